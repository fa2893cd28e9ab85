import { z } from "zod/mini";
import { LocaleUtils } from "../../../utils/locale-utils.ts";
import { LocationDto, locationDtoToJson } from "./location-dto.ts";
import { ClusterDto, clusterDtoToJson, POIPriceDto, poiPriceDtoToJson } from "./poi-dto.ts";
import { readableList, readListInSlices } from "./readable-list.ts";

/** A text given per locale ("de-CH", "en-GB"), reduced on reading to the one of the device's language. */
const LocalisedText = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((values) => LocaleUtils.currentJsonLocale(values)),
);

export const MobilePlatformCTADto = z.object({
  text: LocalisedText,
  type: z.string(),
  url: z.string(),
  method: z.nullish(z.string()),
  payload: z.nullish(z.string()),
});
export type MobilePlatformCTADto = z.infer<typeof MobilePlatformCTADto>;

/** A filter attribute the POI satisfies. */
export const MobilePlatformAttributesDto = z.object({
  id: z.string(),
  type: z.string(),
  boolean_value: z.nullish(z.boolean()),
  range_enum_value: z.nullish(z.array(z.string())),
  radio_button_values: z.nullish(z.array(z.string())),
});
export type MobilePlatformAttributesDto = z.infer<typeof MobilePlatformAttributesDto>;

export const MobilePlatformProductsDto = z.object({ type: z.string(), price: POIPriceDto });
export type MobilePlatformProductsDto = z.infer<typeof MobilePlatformProductsDto>;

export const MobilePlatformClusterDto = ClusterDto;
export type MobilePlatformClusterDto = ClusterDto;

/** One point of interest of the mobile platform. */
export const MobilePlatformPOIDto = z.object({
  owner_id: z.string(),
  category: z.string(),
  display_name: LocalisedText,
  types: z.array(z.string()),
  position: LocationDto,
  icon_url: z.string(),
  products: z.nullish(z.array(MobilePlatformProductsDto)),
  actions: z.array(MobilePlatformCTADto),
  cluster: MobilePlatformClusterDto,
  attributes: z.array(MobilePlatformAttributesDto),
});
export type MobilePlatformPOIDto = z.infer<typeof MobilePlatformPOIDto>;

/** The answer of both POI requests; an element that does not read is left out (and logged). */
export const MobilePlatformPOIsDataDto = z.object({ pois_data: readableList(MobilePlatformPOIDto, "poi") });
export type MobilePlatformPOIsDataDto = z.infer<typeof MobilePlatformPOIsDataDto>;

const MobilePlatformPOIsEnvelope = z.object({ pois_data: z.array(z.unknown()) });

/** The same answer read in slices of main-thread time: a country-wide map holds thousands of points. */
export async function readMobilePlatformPOIsData(data: unknown): Promise<MobilePlatformPOIsDataDto> {
  const { pois_data } = z.parse(MobilePlatformPOIsEnvelope, data);
  return { pois_data: await readListInSlices(pois_data, MobilePlatformPOIDto, "poi") };
}

// Writers: keys in the order above, nulls written as null; a reduced text goes back keyed by the locale name.

export function mobilePlatformCTADtoToJson(dto: MobilePlatformCTADto) {
  return {
    text: LocaleUtils.currentLocalisedValue(dto.text),
    type: dto.type,
    url: dto.url,
    method: dto.method ?? null,
    payload: dto.payload ?? null,
  };
}

export function mobilePlatformAttributesDtoToJson(dto: MobilePlatformAttributesDto) {
  return {
    id: dto.id,
    type: dto.type,
    boolean_value: dto.boolean_value ?? null,
    range_enum_value: dto.range_enum_value == null ? null : [...dto.range_enum_value],
    radio_button_values: dto.radio_button_values == null ? null : [...dto.radio_button_values],
  };
}

export function mobilePlatformProductsDtoToJson(dto: MobilePlatformProductsDto) {
  return { type: dto.type, price: poiPriceDtoToJson(dto.price) };
}

export function mobilePlatformPOIDtoToJson(dto: MobilePlatformPOIDto) {
  return {
    owner_id: dto.owner_id,
    category: dto.category,
    display_name: LocaleUtils.currentLocalisedValue(dto.display_name),
    types: [...dto.types],
    position: locationDtoToJson(dto.position),
    icon_url: dto.icon_url,
    products: dto.products == null ? null : dto.products.map(mobilePlatformProductsDtoToJson),
    actions: dto.actions.map(mobilePlatformCTADtoToJson),
    cluster: clusterDtoToJson(dto.cluster),
    attributes: dto.attributes.map(mobilePlatformAttributesDtoToJson),
  };
}

export function mobilePlatformPOIsDataDtoToJson(dto: MobilePlatformPOIsDataDto) {
  return { pois_data: dto.pois_data.map(mobilePlatformPOIDtoToJson) };
}
