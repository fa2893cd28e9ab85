/*
 * Reads and writes a vehicle's car type in the differing forms of two back ends. In one, car_type
 * is a text beside an optional selection; in the other it is a whole record, so the two schemas
 * cannot stand in for each other.
 */
import { z } from "zod/mini";

/** The provisioning back end's car type of a vehicle; "selected_value" may be absent or null. */
export const VehicleTypeSelectionDto = z.object({
  car_type: z.string(),
  selected_value: z.pipe(
    z.nullish(z.string()),
    z.transform((value) => value ?? null),
  ),
});
export type VehicleTypeSelectionDto = z.output<typeof VehicleTypeSelectionDto>;

/** The mobile platform's car-type record of a user: every key a required text. */
export const MobilePlatformCarTypeDto = z.object({
  id: z.string(),
  user_id: z.string(),
  tovil_id: z.string(),
  car_type: z.string(),
  description: z.string(),
  creation_datetime: z.string(),
  update_datetime: z.string(),
});
export type MobilePlatformCarTypeDto = z.output<typeof MobilePlatformCarTypeDto>;

export const MobilePlatformVehicleTypeSelectionDto = z.object({ car_type: MobilePlatformCarTypeDto });
export type MobilePlatformVehicleTypeSelectionDto = z.output<typeof MobilePlatformVehicleTypeSelectionDto>;

export function writeVehicleTypeSelectionDto(dto: VehicleTypeSelectionDto): Record<string, unknown> {
  // No fallback is needed for the selection: reading has already turned an absent one into null.
  return { car_type: dto.car_type, selected_value: dto.selected_value };
}

export function writeMobilePlatformVehicleTypeSelectionDto(
  dto: MobilePlatformVehicleTypeSelectionDto,
): Record<string, unknown> {
  // The name car_type occurs at two levels: the outer one is this record, the inner one a text
  // within it.
  const record = dto.car_type;
  return {
    car_type: {
      id: record.id,
      user_id: record.user_id,
      tovil_id: record.tovil_id,
      car_type: record.car_type,
      description: record.description,
      creation_datetime: record.creation_datetime,
      update_datetime: record.update_datetime,
    },
  };
}
