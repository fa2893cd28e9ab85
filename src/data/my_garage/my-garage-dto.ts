import { z } from "zod/mini";
import { DateTimeConverter } from "../common/mappers/date-time-converter.ts";

// The garage as both back ends send it. Keys not listed are ignored; a required key that is missing or null
// fails the whole read. Integers drop the fraction toward zero.

const integer = z.pipe(z.number(), z.transform(Math.trunc));

export const PositionDto = z.object({ latitude: z.number(), longitude: z.number() });
export type PositionDto = z.output<typeof PositionDto>;

const day = z.array(z.string());
export const OpeningHoursDto = z.object({
  monday: day,
  tuesday: day,
  wednesday: day,
  thursday: day,
  friday: day,
  saturday: day,
  sunday: day,
});
export type OpeningHoursDto = z.output<typeof OpeningHoursDto>;

export const StationDto = z.object({
  id: integer,
  // Read so that a wrong type fails like the others; the app does not keep it.
  qob_id: z.nullish(integer),
  name: z.string(),
  phone_number: z.string(),
  formatted_address: z.string(),
  position: PositionDto,
  supported_brands: z.array(z.string()),
  opening_hours: OpeningHoursDto,
  type: z.nullish(z.string()),
  distance_from_car: z.nullish(z.number()),
  team_url: z.nullish(z.record(z.string(), z.string())),
});
export type StationDto = z.output<typeof StationDto>;

export const WarrantyDto = z.object({
  has_consent: z.boolean(),
  days_left: z.nullish(integer),
  expires_at: z.nullish(DateTimeConverter.schema),
  extend_warranty_url: z.nullish(z.string()),
});
export type WarrantyDto = z.output<typeof WarrantyDto>;

export const MyGarageDto = z.object({
  service_provider_name: z.string(),
  selected_station: StationDto,
  available_stations: z.array(StationDto),
  last_known_vehicle_position: z.nullish(PositionDto),
  vehicle_warnings: z.nullish(z.object({ count: integer })),
  warranty: z.nullish(WarrantyDto),
  service: z.string(),
});
export type MyGarageDto = z.output<typeof MyGarageDto>;
