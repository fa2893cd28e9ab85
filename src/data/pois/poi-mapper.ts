import type { CTAModel } from "../../domain/cta/cta-model.ts";
import {
  AttributesModel,
  ClusterModel,
  POIModel,
  POIPriceModel,
  ProductsModel,
} from "../../domain/pois/poi-model.ts";
import type { LocationMapper } from "../common/mappers/location-mapper.ts";
import type { CTAMapper } from "../cta/cta-mapper.ts";
import type {
  MobilePlatformAttributesDto,
  MobilePlatformCTADto,
  MobilePlatformPOIDto,
} from "../network/dto/mobile-platform-poi-dto.ts";
import type { ClusterDto, POIDto, POIPriceDto, ProductsDto } from "../network/dto/poi-dto.ts";

type ActionFields = Pick<MobilePlatformCTADto, "type" | "url" | "method" | "payload"> & {
  readonly text?: string | null;
};

/** The calls to action of the four known kinds, in order; any other kind is left out. */
function mapActions(cta: CTAMapper, actions: readonly ActionFields[]): CTAModel[] {
  const mapped: CTAModel[] = [];
  for (const a of actions) {
    const model = cta.map(a.type, a.text, a.url, a.method, a.payload);
    if (model !== undefined) mapped.push(model);
  }
  return mapped;
}

function mapPrice(price: POIPriceDto): POIPriceModel {
  return new POIPriceModel(price.currency, price.value);
}

/** Products with their prices; none gives an empty list. */
function mapProducts(products: readonly ProductsDto[] | null | undefined): ProductsModel[] {
  return (products ?? []).map((p) => new ProductsModel(p.type, mapPrice(p.price)));
}

function mapCluster(dto: ClusterDto): ClusterModel {
  return new ClusterModel(dto.icon_url, dto.id);
}

/** The provisioning platform's POIs into models. */
export class POIMapper {
  constructor(
    private readonly locationMapper: LocationMapper,
    private readonly ctaMapper: CTAMapper,
  ) {}

  map(dto: POIDto): POIModel {
    return new POIModel(
      dto.owner_id,
      dto.display_name,
      [...dto.types],
      this.locationMapper.map(dto.position),
      dto.icon_url,
      dto.secondary_icon_url ?? "",
      this.mapProducts(dto.products),
      mapActions(this.ctaMapper, dto.actions),
      mapCluster(dto.cluster),
      null,
    );
  }

  mapProducts(products: readonly ProductsDto[] | null | undefined): ProductsModel[] {
    return mapProducts(products);
  }

  mapPrice(price: POIPriceDto): POIPriceModel {
    return mapPrice(price);
  }
}

/** The mobile platform's POIs into models; their texts were reduced to the device's language on reading. */
export class MobilePlatformPOIMapper {
  constructor(
    private readonly locationMapper: LocationMapper,
    private readonly ctaMapper: CTAMapper,
  ) {}

  map(dto: MobilePlatformPOIDto): POIModel {
    return new POIModel(
      dto.owner_id,
      dto.display_name,
      [...dto.types],
      this.locationMapper.map(dto.position),
      dto.icon_url,
      "",
      this.mapProducts(dto.products),
      mapActions(this.ctaMapper, dto.actions),
      mapCluster(dto.cluster),
      this.mapAttributes(dto.attributes),
    );
  }

  mapProducts(products: readonly ProductsDto[] | null | undefined): ProductsModel[] {
    return mapProducts(products);
  }

  mapAttributes(attributes: readonly MobilePlatformAttributesDto[]): AttributesModel[] {
    return attributes.map((a) => new AttributesModel(a.id, a.type));
  }
}
