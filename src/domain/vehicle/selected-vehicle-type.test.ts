/*
 * Checks the drive-type helpers with tables, each row putting one input through several functions
 * so that their answers stand side by side. The first table starts from members, the second from
 * raw car-type texts. The second also holds the two text readers against each other, since they
 * part on texts that name no drive type.
 */
import { describe, expect, it } from "vitest";
import { mapStringToSelectedVehicleType } from "../fuel_selection/fuel-products.ts";
import {
  convertVehicleTypeToEnum,
  convertVehicleTypeToFuelCategory,
  isVehicleTypeEnumDiesel,
  isVehicleTypeEnumElectric,
  isVehicleTypeEnumPetrol,
  requiresFuelling,
  type SelectedVehicleType,
  selectedVehicleTypes,
  selectedVehicleTypeText,
} from "./selected-vehicle-type.ts";

describe("the drive types", () => {
  it("come in their order, each with its text form", () => {
    // The order comes from `Object.values`, which follows the order the members are written in, so
    // moving a member in the source fails here.
    expect(selectedVehicleTypes.map(selectedVehicleTypeText)).toEqual([
      "SelectedVehicleType.petrol",
      "SelectedVehicleType.diesel",
      "SelectedVehicleType.electric",
      "SelectedVehicleType.electric_petrol",
      "SelectedVehicleType.electric_diesel",
      "SelectedVehicleType.empty",
    ]);
  });

  // type, electric, diesel, petrol, requires fuelling
  it.each<[SelectedVehicleType, boolean, boolean, boolean, boolean]>([
    ["petrol", false, false, true, true],
    ["diesel", false, true, false, true],
    ["electric", true, false, false, false],
    ["electric_petrol", true, false, true, true],
    ["electric_diesel", true, true, false, true],
    ["empty", false, false, false, false],
  ])("classify %s", (type, electric, diesel, petrol, fuelling) => {
    // The calls must stay in the order of the row's columns, as the flags are compared by
    // position. Fuelling follows from the diesel and petrol flags: `electric_petrol` needs it
    // through petrol, `electric` has neither.
    expect([
      isVehicleTypeEnumElectric(type),
      isVehicleTypeEnumDiesel(type),
      isVehicleTypeEnumPetrol(type),
      requiresFuelling(type),
    ]).toEqual([electric, diesel, petrol, fuelling]);
  });

  // text, as the provisioning fetch reads it, as the mobile-platform fetch reads it, its station kind
  it.each<[string | undefined, SelectedVehicleType, SelectedVehicleType, string]>([
    ["petrol", "petrol", "petrol", "petrol_station"],
    ["diesel", "diesel", "diesel", "diesel_station"],
    ["electric", "electric", "electric", "petrol_station"],
    ["electric_petrol", "electric_petrol", "electric_petrol", "petrol_station"],
    ["electric_diesel", "electric_diesel", "electric_diesel", "diesel_station"],
    ["empty", "empty", "petrol", "petrol_station"],
    ["Diesel", "empty", "petrol", "petrol_station"],
    ["hydrogen", "empty", "petrol", "petrol_station"],
    ["", "empty", "petrol", "petrol_station"],
    [undefined, "empty", "petrol", "petrol_station"],
  ])("read the car-type text %j", (text, enumValue, mobilePlatform, category) => {
    // Takes undefined directly, whereas the two calls below need a string and get "" for it, so
    // for them the last two rows are the same input.
    expect(convertVehicleTypeToEnum(text)).toBe(enumValue);
    expect(mapStringToSelectedVehicleType(text ?? "")).toBe(mobilePlatform);
    // Judged from the raw text, not from the member read above: "Diesel" misses the exact match
    // and falls to petrol stations.
    expect(convertVehicleTypeToFuelCategory(text ?? "")).toBe(category);
  });
});
