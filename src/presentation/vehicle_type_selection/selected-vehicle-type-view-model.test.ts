import { describe, expect, it } from "vitest";
import { SelectedVehicleTypeModel } from "../../domain/vehicle_type_selection/selected-vehicle-type-model.ts";
import { SelectedVehicleTypeViewModel } from "./selected-vehicle-type-view-model.ts";

describe("the car-type view model", () => {
  it.each([
    ["electric_diesel", "electric_diesel"],
    ["Diesel", "empty"],
  ])("reads %s as %s", (carType, expected) => {
    expect(new SelectedVehicleTypeViewModel(new SelectedVehicleTypeModel(carType, undefined)).carType).toBe(
      expected,
    );
  });
});
