/*
 * Reads a vehicle's status into typed parts and writes it back to JSON. The small schemas at the
 * top settle how whole numbers, times and absent parts are read, and the part schemas and the
 * vehicle schema are built from them. Since reading turns an absent part into null, the writers
 * need to test for null alone. Times become dates through a shared converter on reading and go
 * back through the same converter on writing, so a changed field must be changed on both sides.
 */
import { z } from "zod/mini";
import { DateTimeConverter, DateTimeConverterNullable } from "../../common/mappers/date-time-converter.ts";

// The vehicle status. A sub-object whose key is absent or null reads as null; inside a present one the
// required keys must be there with their types, else the whole read fails. Integers accept any number and
// drop the fraction toward zero.

const integer = z.pipe(z.number(), z.transform(Math.trunc));
/**
 * The absent case must be caught before truncating, because Math.trunc(null) is 0 and would pass
 * for a real reading. So 12.9 gives 12, -12.9 gives -12, and null or a missing key gives null.
 */
const optionalInteger = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => (value === null || value === undefined ? null : Math.trunc(value))),
);
/**
 * Used for the required timestamps below, except that of the trouble codes. Its counterpart for
 * writing is timeJson, taken from the same converter.
 */
const time = DateTimeConverter.schema;

/** A sub-object that may be absent or null; both read as null, so the writer gives every key back. */
function part<S extends z.core.$ZodType>(schema: S) {
  // The transform runs only on a value the inner schema has accepted, so a malformed part is an
  // error and never becomes null: a null fuel level reads as null, an empty object in its place
  // fails. The return type drops undefined, which the writers rely on.
  return z.pipe(
    z.nullish(schema),
    z.transform((value): z.output<S> | null => value ?? null),
  );
}

export const AbsoluteFuelLevelDto = z.object({ timestamp: time, volume: z.number() });
export type AbsoluteFuelLevelDto = z.output<typeof AbsoluteFuelLevelDto>;

export const FuelLevelDto = z.object({ timestamp: time, value: z.number() });
export type FuelLevelDto = z.output<typeof FuelLevelDto>;

/**
 * Only the type of the coordinates is checked, not their range.
 */
export const PositionDto = z.object({ latitude: z.number(), longitude: z.number() });
export type PositionDto = z.output<typeof PositionDto>;

export const CurrentPositionDto = z.object({ position: PositionDto, address: z.string(), timestamp: time });
export type CurrentPositionDto = z.output<typeof CurrentPositionDto>;

/**
 * The distance may be missing while the flag and its time are required.
 */
export const MilIndicatorDto = z.object({ distance: optionalInteger, timestamp: time, value: z.boolean() });
export type MilIndicatorDto = z.output<typeof MilIndicatorDto>;

export const NetworkDto = z.object({ signal_strength: z.number(), timestamp: time, type: z.string() });
export type NetworkDto = z.output<typeof NetworkDto>;

export const OdometerDto = z.object({ distance: integer, timestamp: time });
export type OdometerDto = z.output<typeof OdometerDto>;

/**
 * The value loses its fraction on reading, so writing it back gives 120 for a received 120.7.
 */
export const LastUserReadingDto = z.object({ value: integer, timestamp: time });
export type LastUserReadingDto = z.output<typeof LastUserReadingDto>;

/**
 * The last user reading may be null on its own, so a present virtual odometer does not imply one.
 */
export const VirtualOdometerDto = z.object({
  odometer_value: integer,
  last_user_reading: part(LastUserReadingDto),
});
export type VirtualOdometerDto = z.output<typeof VirtualOdometerDto>;

export const Generic = z.object({ code: z.string(), raw: z.string(), status: z.string() });
export const Private = z.object({ raw: z.string() });
/**
 * Both lists must be present, though either may be empty.
 */
export const Value = z.object({ generic: z.array(Generic), private: z.array(Private) });

/** Read so that a malformed one fails the read; the app does not use them. Its time stays a text. */
export const TroubleCodesDto = z.object({ timestamp: z.string(), value: Value });
export type TroubleCodesDto = z.output<typeof TroubleCodesDto>;

export const BatteryVoltageLvlDto = z.object({ value: z.number(), timestamp: time });
export type BatteryVoltageLvlDto = z.output<typeof BatteryVoltageLvlDto>;

/**
 * Serves both the inspection and the oil service. Each of the six counters can be null
 * independently of the others, so one being set says nothing about the rest; only the timestamp is
 * certain.
 */
export const InspectionServiceDto = z.object({
  km_interval: optionalInteger,
  km_since_last: optionalInteger,
  km_to_next: optionalInteger,
  days_interval: optionalInteger,
  days_since_last: optionalInteger,
  days_to_next: optionalInteger,
  timestamp: time,
});
export type InspectionServiceDto = z.output<typeof InspectionServiceDto>;

export const ChargeLevelDto = z.object({ timestamp: time, value: z.number() });
export type ChargeLevelDto = z.output<typeof ChargeLevelDto>;

/**
 * The plugged-in flag is the one key with no null form, so an answer without it fails as a whole.
 */
export const VehicleDto = z.object({
  absolute_fuel_level: part(AbsoluteFuelLevelDto),
  fuel_level: part(FuelLevelDto),
  current_position: part(CurrentPositionDto),
  mil_indicator: part(MilIndicatorDto),
  network: part(NetworkDto),
  odometer: part(OdometerDto),
  virtual_odometer: part(VirtualOdometerDto),
  trouble_codes: part(TroubleCodesDto),
  battery_voltage_level: part(BatteryVoltageLvlDto),
  is_device_plugged_in: z.boolean(),
  device_last_contact: DateTimeConverterNullable.schema,
  inspection_service: part(InspectionServiceDto),
  oil_service: part(InspectionServiceDto),
  charge_level: part(ChargeLevelDto),
});
export type VehicleDto = z.output<typeof VehicleDto>;

// Writers: the same keys, absent parts as null, times through the converter of their field.

const timeJson = DateTimeConverter.toJson;

/**
 * The counterpart of part for writing. The strict test is enough because part has already turned
 * undefined into null.
 */
function written<D, J>(dto: D | null, write: (dto: D) => J): J | null {
  return dto === null ? null : write(dto);
}

/** The journey location object of the timeline has the same form. */
export function writePositionDto(dto: PositionDto): Record<string, unknown> {
  return { latitude: dto.latitude, longitude: dto.longitude };
}

/**
 * Fits the parts that consist of exactly a timestamp and a value: fuel level, charge level,
 * battery voltage and the last user reading. A part that names its number differently, such as
 * volume or distance, needs its own writer.
 */
const timedValue = (dto: { timestamp: Date; value: number }) => ({
  timestamp: timeJson(dto.timestamp),
  value: dto.value,
});

export function writeInspectionServiceDto(dto: InspectionServiceDto): Record<string, unknown> {
  // The counters go out as they are, since reading has already made each a whole number or null.
  return {
    km_interval: dto.km_interval,
    km_since_last: dto.km_since_last,
    km_to_next: dto.km_to_next,
    days_interval: dto.days_interval,
    days_since_last: dto.days_since_last,
    days_to_next: dto.days_to_next,
    timestamp: timeJson(dto.timestamp),
  };
}

export function writeVehicleDto(dto: VehicleDto): Record<string, unknown> {
  // The keys are listed by hand, so a key added to the schema is not written until it is added
  // here too. The trouble codes' timestamp skips the time converter because it was read as text,
  // not as a date.
  return {
    absolute_fuel_level: written(dto.absolute_fuel_level, (d) => ({
      timestamp: timeJson(d.timestamp),
      volume: d.volume,
    })),
    fuel_level: written(dto.fuel_level, timedValue),
    current_position: written(dto.current_position, (d) => ({
      position: writePositionDto(d.position),
      address: d.address,
      timestamp: timeJson(d.timestamp),
    })),
    mil_indicator: written(dto.mil_indicator, (d) => ({
      distance: d.distance,
      timestamp: timeJson(d.timestamp),
      value: d.value,
    })),
    network: written(dto.network, (d) => ({
      signal_strength: d.signal_strength,
      timestamp: timeJson(d.timestamp),
      type: d.type,
    })),
    odometer: written(dto.odometer, (d) => ({ distance: d.distance, timestamp: timeJson(d.timestamp) })),
    virtual_odometer: written(dto.virtual_odometer, (d) => ({
      odometer_value: d.odometer_value,
      last_user_reading: written(d.last_user_reading, timedValue),
    })),
    trouble_codes: written(dto.trouble_codes, (d) => ({
      timestamp: d.timestamp,
      value: {
        generic: d.value.generic.map((g) => ({ code: g.code, raw: g.raw, status: g.status })),
        private: d.value.private.map((p) => ({ raw: p.raw })),
      },
    })),
    battery_voltage_level: written(dto.battery_voltage_level, timedValue),
    is_device_plugged_in: dto.is_device_plugged_in,
    device_last_contact: DateTimeConverterNullable.toJson(dto.device_last_contact),
    inspection_service: written(dto.inspection_service, writeInspectionServiceDto),
    oil_service: written(dto.oil_service, writeInspectionServiceDto),
    charge_level: written(dto.charge_level, timedValue),
  };
}
