/*
 * Reads a station with its prices, products, points and opening times, and writes the same tree
 * back as plain objects. Small field schemas turn null and missing values into undefined, so code
 * working on a read station has one form of absence to test; the writers turn it back into null.
 * Reading runs from the station schema down into its nested schemas, and writing follows the same
 * path through one function per level.
 */
import { z } from "zod/mini";

// An optional key that is missing or null is absent; a value of another JSON type fails the whole read.
const text = z.pipe(
  z.nullish(z.string()),
  z.transform((v) => v ?? undefined),
);
/**
 * False stays false and differs from undefined, so a flag has three states after the read.
 */
const flag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((v) => v ?? undefined),
);
/**
 * Keeps the fraction, and keeps 0 as a real value distinct from an absent one.
 */
const float = z.pipe(
  z.nullish(z.number()),
  z.transform((v) => v ?? undefined),
);
/**
 * Absence is tested before the cut because Math.trunc(null) is 0 and Math.trunc(undefined) is NaN:
 * without the test a missing number would look like a real one. A value of 149.6 becomes 149.
 */
const integer = z.pipe(
  z.nullish(z.number()),
  z.transform((v) => (v === undefined || v === null ? undefined : Math.trunc(v))),
);
/**
 * Generic over the element schema, so the list's output type follows from it. An empty list stays
 * empty and differs from an absent one; a single element that does not read fails the entire list.
 */
function list<S extends z.core.$ZodType>(schema: S) {
  return z.pipe(
    z.nullish(z.array(schema)),
    z.transform((v) => v ?? undefined),
  );
}

/** One opening range of the station read. */
export const MobilePlatformTimesDto = z.object({ from: z.string(), to: z.string() });
export type MobilePlatformTimesDto = z.output<typeof MobilePlatformTimesDto>;

/** The ranges of one weekday; both keys required. */
export const MobilePlatformOpeningTimesDto = z.object({
  day: z.pipe(z.number(), z.transform(Math.trunc)),
  times: z.array(MobilePlatformTimesDto),
});
export type MobilePlatformOpeningTimesDto = z.output<typeof MobilePlatformOpeningTimesDto>;

/** One pump or charge point of the station read. */
export const MobilePlatformPointsDto = z.object({
  id: text,
  status: text,
  pump_id: text,
  shortcode: text,
});
export type MobilePlatformPointsDto = z.output<typeof MobilePlatformPointsDto>;

/** One price record of the station read (not the price records of points of interest or transactions). */
export const MobilePlatformPriceDto = z.object({
  price: float,
  discounted_price: float,
  product_id: text,
  currency: text,
  provider_id: text,
  session_price: float,
  time_price: float,
  fair_use_price: float,
  operator_price: float,
  is_28_rappen: flag,
});
export type MobilePlatformPriceDto = z.output<typeof MobilePlatformPriceDto>;

/**
 * Every key may be absent, so even an empty object reads as a product, with all its fields
 * undefined.
 */
export const MobilePlatformProductsPointsDto = z.object({
  product_id: text,
  max_power: integer,
  power_type: text,
  points: list(MobilePlatformPointsDto),
});
export type MobilePlatformProductsPointsDto = z.output<typeof MobilePlatformProductsPointsDto>;

/** One station of the mobile platform, with its products, points, prices and opening times. */
export const MobilePlatformStationPointsDto = z.object({
  id: z.string(),
  cirrus_site_id: integer,
  name: text,
  postal_code: text,
  address: text,
  city: text,
  latitude: z.number(),
  enable_evse_search: flag,
  longitude: z.number(),
  prices: list(MobilePlatformPriceDto),
  products: list(MobilePlatformProductsPointsDto),
  whitelisted: z.pipe(
    z.nullish(z.boolean()),
    z.transform((v) => v ?? false),
  ),
  phone_number: text,
  operator_name: text,
  opening_times: z.pipe(
    z.nullish(z.array(MobilePlatformOpeningTimesDto)),
    z.transform((v) => v ?? []),
  ),
  ferrovane_owned: flag,
  is_fleet_user: flag,
  restriction: text,
});
/**
 * The type after the transforms: "whitelisted" and "opening_times" are never undefined here,
 * because the read fills in false and an empty list.
 */
export type MobilePlatformStationPointsDto = z.output<typeof MobilePlatformStationPointsDto>;

/**
 * Writes absence as an explicit null, since JSON.stringify drops a key whose value is undefined.
 * 0, false and an empty text pass through unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

export function timesDtoToJson(dto: MobilePlatformTimesDto) {
  return { from: dto.from, to: dto.to };
}

export function openingTimesDtoToJson(dto: MobilePlatformOpeningTimesDto) {
  return { day: dto.day, times: dto.times.map(timesDtoToJson) };
}

export function pointsDtoToJson(dto: MobilePlatformPointsDto) {
  return {
    id: orNull(dto.id),
    status: orNull(dto.status),
    pump_id: orNull(dto.pump_id),
    shortcode: orNull(dto.shortcode),
  };
}

/**
 * The fuel station writer also uses this function for its prices, so a key changed here changes
 * that output too.
 */
export function priceDtoToJson(dto: MobilePlatformPriceDto) {
  return {
    price: orNull(dto.price),
    discounted_price: orNull(dto.discounted_price),
    product_id: orNull(dto.product_id),
    currency: orNull(dto.currency),
    provider_id: orNull(dto.provider_id),
    session_price: orNull(dto.session_price),
    time_price: orNull(dto.time_price),
    fair_use_price: orNull(dto.fair_use_price),
    operator_price: orNull(dto.operator_price),
    is_28_rappen: orNull(dto.is_28_rappen),
  };
}

/**
 * Absent points give null, an empty list gives an empty list.
 */
export function productsPointsDtoToJson(dto: MobilePlatformProductsPointsDto) {
  return {
    product_id: orNull(dto.product_id),
    max_power: orNull(dto.max_power),
    power_type: orNull(dto.power_type),
    points: dto.points?.map(pointsDtoToJson) ?? null,
  };
}

/** The station in declaration order, absent values and lists as null. */
export function stationPointsDtoToJson(dto: MobilePlatformStationPointsDto) {
  // The two fields with defaults are written as they were filled in: a station received without
  // "whitelisted" and "opening_times" goes out with false and [], not with null.
  return {
    id: dto.id,
    cirrus_site_id: orNull(dto.cirrus_site_id),
    name: orNull(dto.name),
    postal_code: orNull(dto.postal_code),
    address: orNull(dto.address),
    city: orNull(dto.city),
    latitude: dto.latitude,
    enable_evse_search: orNull(dto.enable_evse_search),
    longitude: dto.longitude,
    prices: dto.prices?.map(priceDtoToJson) ?? null,
    products: dto.products?.map(productsPointsDtoToJson) ?? null,
    whitelisted: dto.whitelisted,
    phone_number: orNull(dto.phone_number),
    operator_name: orNull(dto.operator_name),
    opening_times: dto.opening_times.map(openingTimesDtoToJson),
    ferrovane_owned: orNull(dto.ferrovane_owned),
    is_fleet_user: orNull(dto.is_fleet_user),
    restriction: orNull(dto.restriction),
  };
}
