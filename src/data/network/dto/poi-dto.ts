import { z } from "zod/mini";
import { CTADto, ctaDtoToJson } from "../../cta/cta-dto.ts";
import { LocationDto, locationDtoToJson } from "./location-dto.ts";

/** The price of a POI's product. */
export const POIPriceDto = z.object({ currency: z.string(), value: z.number() });
export type POIPriceDto = z.infer<typeof POIPriceDto>;

export const ProductsDto = z.object({ type: z.string(), price: POIPriceDto });
export type ProductsDto = z.infer<typeof ProductsDto>;

/** The cluster layer a marker is drawn in. */
export const ClusterDto = z.object({ icon_url: z.string(), id: z.string() });
export type ClusterDto = z.infer<typeof ClusterDto>;

/** One point of interest of the provisioning platform. */
export const POIDto = z.object({
  owner_id: z.string(),
  display_name: z.string(),
  types: z.array(z.string()),
  position: LocationDto,
  icon_url: z.string(),
  secondary_icon_url: z.nullish(z.string()),
  products: z.nullish(z.array(ProductsDto)),
  actions: z.array(CTADto),
  cluster: ClusterDto,
});
export type POIDto = z.infer<typeof POIDto>;

export function poiPriceDtoToJson(dto: POIPriceDto) {
  return { currency: dto.currency, value: dto.value };
}

export function productsDtoToJson(dto: ProductsDto) {
  return { type: dto.type, price: poiPriceDtoToJson(dto.price) };
}

export function clusterDtoToJson(dto: ClusterDto) {
  return { icon_url: dto.icon_url, id: dto.id };
}

/** The JSON form: the keys in the order above, null where a value is absent. */
export function poiDtoToJson(dto: POIDto) {
  return {
    owner_id: dto.owner_id,
    display_name: dto.display_name,
    types: [...dto.types],
    position: locationDtoToJson(dto.position),
    icon_url: dto.icon_url,
    secondary_icon_url: dto.secondary_icon_url ?? null,
    products: dto.products == null ? null : dto.products.map(productsDtoToJson),
    actions: dto.actions.map(ctaDtoToJson),
    cluster: clusterDtoToJson(dto.cluster),
  };
}
