/*
 * Reads a station with its missing and null optional fields both turned into undefined, and writes
 * them back as null. Prices are read by one file's schema and written by another's function, so
 * the two price types must stay compatible.
 */
import { z } from "zod/mini";
import { priceDtoToJson } from "./mobile-platform-station-points-dto.ts";
import { PriceDto } from "./station-points-dto.ts";

const text = z.pipe(
  z.nullish(z.string()),
  z.transform((v) => v ?? undefined),
);

/** One station of the provisioning platform's station list. */
export const FuelStationDto = z.object({
  id: z.string(),
  name: text,
  address: text,
  city: text,
  latitude: z.number(),
  longitude: z.number(),
  brand: text,
  prices: z.pipe(
    z.nullish(z.array(PriceDto)),
    z.transform((v) => v ?? undefined),
  ),
});
export type FuelStationDto = z.output<typeof FuelStationDto>;

/**
 * An empty price list stays an empty list; only an absent one becomes null.
 */
export function fuelStationDtoToJson(dto: FuelStationDto) {
  return {
    id: dto.id,
    name: dto.name ?? null,
    address: dto.address ?? null,
    city: dto.city ?? null,
    latitude: dto.latitude,
    longitude: dto.longitude,
    brand: dto.brand ?? null,
    prices: dto.prices?.map(priceDtoToJson) ?? null,
  };
}
