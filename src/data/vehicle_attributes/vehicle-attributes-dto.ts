import { z } from "zod/mini";
import { fuelKinds } from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";
import { DateTimeConverter } from "../common/mappers/date-time-converter.ts";
import { optionalInteger, optionalText } from "../payments/dto-fields.ts";

// The vehicle attributes as the app service sends them. A key that may be missing or null reads as null;
// a required key that is missing, null or of another type fails the whole read. Integers drop the fraction
// toward zero.

const optionalReal = z.pipe(
  z.nullish(z.number()),
  z.transform((value) => value ?? null),
);
const time = DateTimeConverter.schema;

/** A part that may be missing or null; both read as null, so the writer gives every key back. */
function part<S extends z.core.$ZodType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value): z.output<S> | null => value ?? null),
  );
}

/** One value of each fuel kind, each missing or null allowed. */
function perFuelKind<S extends z.core.$ZodType>(schema: S) {
  const s = schema;
  return z.object({
    biogas: s,
    diesel: s,
    electricity: s,
    ethanol: s,
    flexifuel: s,
    gasoline: s,
    hydrogen: s,
    lpg: s,
    unknown: s,
  });
}

export const DimensionsDto = z.object({ height: optionalReal, width: optionalReal });
export type DimensionsDto = z.output<typeof DimensionsDto>;

export const CO2DataDto = z.object({
  mixed: optionalReal,
  rural: optionalReal,
  urban: optionalReal,
  unit: optionalText,
});
export type CO2DataDto = z.output<typeof CO2DataDto>;

export const CO2Dto = z.object({ co2: CO2DataDto });
export type CO2Dto = z.output<typeof CO2Dto>;

export const EmissionDto = perFuelKind(part(CO2Dto));
export type EmissionDto = z.output<typeof EmissionDto>;

export const AverageConsumptionDto = z.object({
  mixed: optionalReal,
  rural: optionalReal,
  urban: optionalReal,
});
export type AverageConsumptionDto = z.output<typeof AverageConsumptionDto>;

export const FuelDataDto = z.object({
  tank_volume: optionalInteger,
  average_consumption: part(AverageConsumptionDto),
});
export type FuelDataDto = z.output<typeof FuelDataDto>;

export const FuelDto = perFuelKind(part(FuelDataDto));
export type FuelDto = z.output<typeof FuelDto>;

export const FuelTypeDataDto = perFuelKind(optionalReal);
export type FuelTypeDataDto = z.output<typeof FuelTypeDataDto>;

export const WeightsDto = z.object({
  total: optionalInteger,
  kerb: optionalInteger,
  max_payload: optionalInteger,
  max_trailer: optionalInteger,
});
export type WeightsDto = z.output<typeof WeightsDto>;

export const InspectionPeriodDto = z.object({ start_date: time, end_date: time });
export type InspectionPeriodDto = z.output<typeof InspectionPeriodDto>;

export const LastValuationDto = z.object({
  date: optionalText,
  currency: optionalText,
  valuation: optionalInteger,
});
export type LastValuationDto = z.output<typeof LastValuationDto>;

export const CarValuationDto = z.object({
  availability: z.boolean(),
  amount: optionalInteger,
  last_valuation: part(LastValuationDto),
});
export type CarValuationDto = z.output<typeof CarValuationDto>;

export const VehicleAttributesDto = z.object({
  country: z.string(),
  created_at: time,
  dimensions: part(DimensionsDto),
  display_name: z.string(),
  emission: part(EmissionDto),
  engine_displacement: optionalReal,
  engine_effect: part(FuelTypeDataDto),
  fuel: part(FuelDto),
  // Absent and empty differ: only an empty list takes the fuel type kept on the phone.
  fuel_types: part(z.array(z.string())),
  gearbox_type: optionalText,
  make: optionalText,
  max_speed: part(FuelTypeDataDto),
  model: optionalText,
  regno: optionalText,
  updated_at: time,
  vin: z.string(),
  weights: part(WeightsDto),
  year: optionalInteger,
  inspection_period: part(InspectionPeriodDto),
  supported_vehicle_type: z.boolean(),
  vehicle_data_source: z.string(),
  car_valuation: part(CarValuationDto),
});
export type VehicleAttributesDto = z.output<typeof VehicleAttributesDto>;

// Writers: the same keys in the same order, absent values as null, times as ISO-8601 texts.

function written<D>(dto: D | null | undefined, write: (dto: D) => unknown): unknown {
  return dto === null || dto === undefined ? null : write(dto);
}

function writePerFuelKind<D>(dto: Readonly<Record<string, D | null>>, write: (value: D) => unknown) {
  return Object.fromEntries(fuelKinds.map((kind) => [kind, written(dto[kind], write)]));
}

const same = <T>(value: T) => value;

export function writeCO2DataDto(dto: CO2DataDto) {
  return { mixed: dto.mixed, rural: dto.rural, urban: dto.urban, unit: dto.unit };
}

export function writeFuelDataDto(dto: FuelDataDto) {
  return {
    tank_volume: dto.tank_volume,
    average_consumption: written(dto.average_consumption, (d) => ({
      mixed: d.mixed,
      rural: d.rural,
      urban: d.urban,
    })),
  };
}

export function writeCarValuationDto(dto: CarValuationDto) {
  return {
    availability: dto.availability,
    amount: dto.amount,
    last_valuation: written(dto.last_valuation, (d) => ({
      date: d.date,
      currency: d.currency,
      valuation: d.valuation,
    })),
  };
}

export function writeVehicleAttributesDto(dto: VehicleAttributesDto): Record<string, unknown> {
  const timeJson = DateTimeConverter.toJson;
  return {
    country: dto.country,
    created_at: timeJson(dto.created_at),
    dimensions: written(dto.dimensions, (d) => ({ height: d.height, width: d.width })),
    display_name: dto.display_name,
    emission: written(dto.emission, (d) => writePerFuelKind(d, (e) => ({ co2: writeCO2DataDto(e.co2) }))),
    engine_displacement: dto.engine_displacement,
    engine_effect: written(dto.engine_effect, (d) => writePerFuelKind(d, same)),
    fuel: written(dto.fuel, (d) => writePerFuelKind(d, writeFuelDataDto)),
    fuel_types: dto.fuel_types,
    gearbox_type: dto.gearbox_type,
    make: dto.make,
    max_speed: written(dto.max_speed, (d) => writePerFuelKind(d, same)),
    model: dto.model,
    regno: dto.regno,
    updated_at: timeJson(dto.updated_at),
    vin: dto.vin,
    weights: written(dto.weights, (d) => ({
      total: d.total,
      kerb: d.kerb,
      max_payload: d.max_payload,
      max_trailer: d.max_trailer,
    })),
    year: dto.year,
    inspection_period: written(dto.inspection_period, (d) => ({
      start_date: timeJson(d.start_date),
      end_date: timeJson(d.end_date),
    })),
    supported_vehicle_type: dto.supported_vehicle_type,
    vehicle_data_source: dto.vehicle_data_source,
    car_valuation: written(dto.car_valuation, writeCarValuationDto),
  };
}
