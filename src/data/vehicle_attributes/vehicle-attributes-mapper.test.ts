import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { GearBoxType } from "../../domain/vehicle_attributes/vehicle-attribute-enumerations.ts";
import { fuelKinds } from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";
import { attributesJson } from "./vehicle-attributes.fixture.ts";
import { VehicleAttributesDto, writeVehicleAttributesDto } from "./vehicle-attributes-dto.ts";
import { VehicleAttributesMapper } from "./vehicle-attributes-mapper.ts";

const mapper = new VehicleAttributesMapper();
const read = (changes: Record<string, unknown> = {}) => VehicleAttributesDto.parse(attributesJson(changes));
const mapped = (changes: Record<string, unknown> = {}, name?: string, image?: string) =>
  mapper.map(read(changes), name, image);

describe("the attributes record", () => {
  it("maps every field of a full record", () => {
    expect({ ...mapped({}, undefined, "photo:1") }).toEqual({
      country: "switzerland",
      createdAt: new Date("2025-03-14T09:30:00.000Z"),
      dimensions: { width: 1.79, height: 1.48 },
      displayName: "Vento Estate",
      image: "photo:1",
      emission: { gasoline: { co2: { mixed: 128, rural: 112, urban: 156, unit: "kilogramsPerMeter" } } },
      engineDisplacement: 1498,
      engineEffect: { gasoline: 110 },
      fuel: { gasoline: { tankVolume: 50, averageConsumption: { mixed: 5.6, rural: 4.8, urban: 7.1 } } },
      fuelTypes: ["gasoline"],
      gearboxType: "manual",
      make: "Tarnwell",
      maxSpeed: { gasoline: 212 },
      model: "Vento Estate",
      regno: "ZH 123456",
      updatedAt: new Date("2026-11-02T09:00:00.000Z"),
      vin: "TNW1DEMC2K0000001",
      weights: { total: 1920, kerb: 1340, maxPayload: 580, maxTrailer: 1500 },
      year: 2019,
      inspectionPeriod: {
        startDate: new Date("2025-06-01T00:00:00.000Z"),
        endDate: new Date("2027-06-01T00:00:00.000Z"),
      },
      supportedVehicleType: true,
      vehicleDataSource: "haynes",
      carValuation: {
        availability: true,
        amount: 17800,
        lastValuation: { date: "2026-11-15", currency: "CHF", valuation: 17800 },
      },
    });
  });

  it.each([
    ["a country outside the table", { country: "rs" }, "country", undefined],
    ["the Serbian code", { country: "xs" }, "country", "serbia"],
    ["a gearbox differing in case", { gearbox_type: "Manual" }, "gearboxType", undefined],
    ["a missing gearbox", { gearbox_type: undefined }, "gearboxType", undefined],
    ["an unknown data source", { vehicle_data_source: "dmv" }, "vehicleDataSource", undefined],
    ["the VIN data source", { vehicle_data_source: "user_input_vin" }, "vehicleDataSource", "userInputVin"],
    ["an empty emission", { emission: {} }, "emission", undefined],
    [
      "an emission with every kind null",
      {
        emission: Object.fromEntries(fuelKinds.map((k) => [k, null])),
      },
      "emission",
      undefined,
    ],
    [
      "one present kind",
      { emission: { diesel: { co2: { mixed: 99 } } }, fuel: { lpg: {} } },
      "emission",
      { diesel: { co2: { mixed: 99, rural: undefined, urban: undefined, unit: undefined } } },
    ],
    ["width only", { dimensions: { width: 1.8 } }, "dimensions", { width: 1.8, height: undefined }],
    ["neither height nor width", { dimensions: { height: null } }, "dimensions", undefined],
    [
      "a unit outside the table",
      { emission: { gasoline: { co2: { unit: "grams_per_km" } } } },
      "emission",
      {
        gasoline: {
          co2: { mixed: undefined, rural: undefined, urban: undefined, unit: "kilogramsPerJoule" },
        },
      },
    ],
    ["a fractional year", { year: 2019.7 }, "year", 2019],
    [
      "a negative fractional amount",
      { car_valuation: { availability: false, amount: -3.5 } },
      "carValuation",
      { availability: false, amount: -3, lastValuation: undefined },
    ],
    ["absent fuel types", { fuel_types: undefined }, "fuelTypes", []],
    ["empty engine power", { engine_effect: { gasoline: null } }, "engineEffect", undefined],
  ])("reads %s", (_case, changes, field, value) => {
    expect(Reflect.get(mapped(changes), field)).toEqual(value);
  });

  it("keeps a missing unit absent", () => {
    expect(
      mapped({ emission: { gasoline: { co2: { mixed: 1 } } } }).emission?.gasoline?.co2.unit,
    ).toBeUndefined();
  });

  it.each([
    ["a local name", "Blue one", "Blue one"],
    ["no local name", undefined, "Vento Estate"],
  ])("takes the display name of %s", (_case, name, shown) => {
    expect(mapped({}, name).displayName).toBe(shown);
  });

  it.each<[string, Record<string, unknown>]>([
    ...[
      "country",
      "created_at",
      "display_name",
      "updated_at",
      "vin",
      "supported_vehicle_type",
      "vehicle_data_source",
    ].flatMap((key): [string, Record<string, unknown>][] => [
      [`a missing "${key}"`, { [key]: undefined }],
      [`a null "${key}"`, { [key]: null }],
    ]),
    ['a "vin" that is a number', { vin: 17 }],
    ['"supported_vehicle_type" as a text', { supported_vehicle_type: "yes" }],
    ['a "created_at" that is no time', { created_at: "soon" }],
    ['an emission entry without "co2"', { emission: { gasoline: {} } }],
    [
      "an inspection period without its end",
      { inspection_period: { start_date: "2025-06-01T00:00:00.000Z" } },
    ],
    ['a car valuation without "availability"', { car_valuation: { amount: 1 } }],
    ['a "fuel_types" element that is no text', { fuel_types: ["gasoline", 7] }],
    ['a "year" as a text', { year: "2019" }],
  ])("fails the read for %s, naming the key", (_case, changes) => {
    const result = z.safeParse(VehicleAttributesDto, attributesJson(changes));
    expect(result.success).toBe(false);
    expect(result.error?.issues[0]?.path.length).toBeGreaterThan(0);
  });

  it.each([
    ["a full record", {}],
    [
      "a record with every optional part null",
      {
        dimensions: null,
        emission: null,
        fuel: null,
        weights: null,
        car_valuation: null,
        engine_effect: null,
        max_speed: null,
        inspection_period: null,
        fuel_types: null,
        gearbox_type: null,
        make: null,
        model: null,
        regno: null,
        year: null,
        engine_displacement: null,
      },
    ],
  ])("writes %s back in its key order, absent values as null", (_case, changes) => {
    const dto = read(changes);
    const json = writeVehicleAttributesDto(dto);
    expect(Object.keys(json)).toEqual(Object.keys(attributesJson()));
    expect(VehicleAttributesDto.parse(json)).toEqual(dto);
  });

  it("writes the text form of an enumeration member with its class name", () => {
    expect(GearBoxType.text("manual")).toBe("GearBoxType.manual");
  });
});
