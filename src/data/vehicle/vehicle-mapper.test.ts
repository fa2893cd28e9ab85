import { describe, expect, it } from "vitest";
import {
  InspectionServiceModel,
  LastUserReadingModel,
  MilIndicatorModel,
  OdometerModel,
  PositionModel,
  VirtualOdometerModel,
} from "../../domain/vehicle/vehicle-model.ts";
import { valuesEqual } from "../../platform/bloc/index.ts";
import { VehicleDto, writeVehicleDto } from "../network/dto/vehicle-dto.ts";
import { VehicleMapper } from "./vehicle-mapper.ts";

const at = "2026-12-27T05:41:12.000Z";
const time = new Date(at);

/** A status with every part the record knows. */
const full = {
  absolute_fuel_level: { timestamp: at, volume: 31.5 },
  fuel_level: { timestamp: at, value: 0.63 },
  current_position: {
    position: { latitude: 47.3779, longitude: 8.5403 },
    address: "Bahnhofplatz 1, 8001 Zürich",
    timestamp: at,
  },
  mil_indicator: { distance: null, timestamp: at, value: false },
  network: { signal_strength: 0.8, timestamp: at, type: "LTE" },
  odometer: { distance: 48213000, timestamp: at },
  virtual_odometer: { odometer_value: 48250000, last_user_reading: { value: 48000000, timestamp: at } },
  trouble_codes: {
    timestamp: "27.12.2026",
    value: { generic: [{ code: "P0420", raw: "0420", status: "stored" }], private: [{ raw: "7F01" }] },
  },
  battery_voltage_level: { value: 12.6, timestamp: at },
  is_device_plugged_in: true,
  device_last_contact: at,
  inspection_service: {
    km_interval: 30000,
    km_since_last: 18213,
    km_to_next: 11787,
    days_interval: 730,
    days_since_last: 412,
    days_to_next: 318,
    timestamp: at,
  },
  oil_service: {
    km_interval: null,
    km_since_last: null,
    km_to_next: null,
    days_interval: null,
    days_since_last: null,
    days_to_next: null,
    timestamp: at,
  },
  charge_level: { timestamp: at, value: 76 },
};

const read = (json: unknown, id = "VIN-1") => new VehicleMapper().map(VehicleDto.parse(json), id);

describe("reading the vehicle status", () => {
  it("maps every part field by field, with the id that asked", () => {
    const model = read(full);
    expect(model.id).toBe("VIN-1");
    expect(model.currentPosition).toEqual(
      new PositionModel(time, "Bahnhofplatz 1, 8001 Zürich", 47.3779, 8.5403),
    );
    expect(model.milIndicator).toEqual(new MilIndicatorModel(time, undefined, false));
    expect(model.virtualOdometer).toEqual(
      new VirtualOdometerModel(48250000, new LastUserReadingModel(time, 48000000)),
    );
    expect(model.oilService).toEqual(
      new InspectionServiceModel(time, undefined, undefined, undefined, undefined, undefined, undefined),
    );
    expect(model.deviceLastContact).toEqual(time);
    expect(model.chargeLevel?.value).toBe(76);
    expect(Object.keys(model)).not.toContain("troubleCodes");
  });

  it.each([
    [
      "only the plug flag",
      { is_device_plugged_in: false },
      (m: ReturnType<typeof read>) => m.odometer,
      undefined,
    ],
    [
      "a part sent as null",
      { ...full, odometer: null },
      (m: ReturnType<typeof read>) => m.odometer,
      undefined,
    ],
    [
      "a fraction in an integer",
      { ...full, odometer: { distance: 12345.9, timestamp: at } },
      (m: ReturnType<typeof read>) => m.odometer,
      new OdometerModel(time, 12345),
    ],
    [
      "a negative fraction",
      { ...full, odometer: { distance: -3.7, timestamp: at } },
      (m: ReturnType<typeof read>) => m.odometer?.distance,
      -3,
    ],
    [
      "an empty last contact",
      { ...full, device_last_contact: "" },
      (m: ReturnType<typeof read>) => m.deviceLastContact,
      undefined,
    ],
    [
      "a null last contact",
      { ...full, device_last_contact: null },
      (m: ReturnType<typeof read>) => m.deviceLastContact,
      undefined,
    ],
    [
      "a null last user reading",
      { ...full, virtual_odometer: { odometer_value: 5.5, last_user_reading: null } },
      (m: ReturnType<typeof read>) => m.virtualOdometer,
      new VirtualOdometerModel(5, undefined),
    ],
    [
      "a time with an offset",
      { ...full, odometer: { distance: 1, timestamp: "2026-12-27T07:41:12+02:00" } },
      (m: ReturnType<typeof read>) => m.odometer?.timestamp,
      time,
    ],
  ])("reads %s", (_case, json, part, expected) => {
    expect(part(read(json))).toEqual(expected);
  });

  it.each([
    ["no plug flag", { ...full, is_device_plugged_in: undefined }, ["is_device_plugged_in"]],
    ["a plug flag as text", { ...full, is_device_plugged_in: "true" }, ["is_device_plugged_in"]],
    ["a part of the wrong type", { ...full, fuel_level: "full" }, ["fuel_level"]],
    ["a part without a required key", { ...full, odometer: { distance: 3 } }, ["odometer", "timestamp"]],
    [
      "a required key of the wrong type",
      { ...full, network: { signal_strength: "high", timestamp: at, type: "LTE" } },
      ["network", "signal_strength"],
    ],
    [
      "a nested part without its key",
      { ...full, current_position: { ...full.current_position, position: { latitude: 47 } } },
      ["current_position", "position", "longitude"],
    ],
    [
      "a time that is no time",
      { ...full, charge_level: { timestamp: "now", value: 1 } },
      ["charge_level", "timestamp"],
    ],
    [
      "malformed trouble codes",
      { ...full, trouble_codes: { timestamp: at, value: {} } },
      ["trouble_codes", "value", "generic"],
    ],
    [
      "a user reading without its time",
      { ...full, virtual_odometer: { odometer_value: 1, last_user_reading: { value: 1 } } },
      ["virtual_odometer", "last_user_reading", "timestamp"],
    ],
  ])("refuses %s, naming the key", (_case, json, path) => {
    const result = VehicleDto.safeParse(json);
    expect(result.success).toBe(false);
    expect(result.error?.issues[0]?.path).toEqual(path);
  });
});

describe("writing the vehicle status", () => {
  it("gives back every key, absent parts as null and times in UTC, and reads back the same", () => {
    const sparse = {
      is_device_plugged_in: false,
      odometer: { distance: 7, timestamp: "2026-12-27T07:41:12+02:00" },
    };
    const json = writeVehicleDto(VehicleDto.parse(sparse));
    expect(json).toMatchObject({
      absolute_fuel_level: null,
      trouble_codes: null,
      device_last_contact: null,
      odometer: { distance: 7, timestamp: at },
    });
    expect(Object.keys(json).sort()).toEqual(Object.keys(full).sort());
  });

  it("round-trips a full status, the trouble-code time as it was read", () => {
    const written = writeVehicleDto(VehicleDto.parse(full));
    expect(written).toEqual(full);
    expect(valuesEqual(read(written), read(full))).toBe(true);
  });
});

describe("vehicle model equality", () => {
  it("compares by fields, deeply, and tells a changed part apart", () => {
    expect(valuesEqual(read(full), read(full))).toBe(true);
    expect(valuesEqual(read(full), read(full, "VIN-2"))).toBe(false);
    expect(valuesEqual(read(full), read({ ...full, fuel_level: { timestamp: at, value: 0.5 } }))).toBe(false);
  });
});
