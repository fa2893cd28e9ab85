import { z } from "zod/mini";

// Every key may be missing; a value is a text or null, and any other JSON type fails the whole read.
const text = () => z.nullish(z.string());

const leadingShape = { transaction_id: text(), station_id: text() };
const trailingShape = {
  status: text(),
  provider_id: text(),
  location_name: text(),
  location_address: text(),
  location_city: text(),
  started_at: text(),
};

/** The provisioning platform's entry of the driver's charging statuses. */
export const ChargingStatusDto = z.object({ ...leadingShape, point_id: text(), ...trailingShape });

export type ChargingStatusDto = z.infer<typeof ChargingStatusDto>;

/** The mobile platform's entry: "evse_id" in place of "point_id", and how the charge was authorised. */
export const MobilePlatformChargingStatusDto = z.object({
  ...leadingShape,
  evse_id: text(),
  ...trailingShape,
  authentication_type: text(),
});

export type MobilePlatformChargingStatusDto = z.infer<typeof MobilePlatformChargingStatusDto>;

// The JSON forms: the keys in order, null where absent.

const leadingKeys = (dto: ChargingStatusDto | MobilePlatformChargingStatusDto) => ({
  transaction_id: dto.transaction_id ?? null,
  station_id: dto.station_id ?? null,
});

const trailingKeys = (dto: ChargingStatusDto | MobilePlatformChargingStatusDto) => ({
  status: dto.status ?? null,
  provider_id: dto.provider_id ?? null,
  location_name: dto.location_name ?? null,
  location_address: dto.location_address ?? null,
  location_city: dto.location_city ?? null,
  started_at: dto.started_at ?? null,
});

export function chargingStatusDtoToJson(dto: ChargingStatusDto) {
  return { ...leadingKeys(dto), point_id: dto.point_id ?? null, ...trailingKeys(dto) };
}

export function mobilePlatformChargingStatusDtoToJson(dto: MobilePlatformChargingStatusDto) {
  return {
    ...leadingKeys(dto),
    evse_id: dto.evse_id ?? null,
    ...trailingKeys(dto),
    authentication_type: dto.authentication_type ?? null,
  };
}
