import type { SelectedVehicleType } from "../../domain/vehicle/selected-vehicle-type.ts";

/** One row of the car-type list. `isSelected` and `groupValue` change in place when the user taps a row. */
export class VehicleTypeSelectionListModel {
  constructor(
    readonly label: string,
    public isSelected: boolean,
    /** The row's position. */
    readonly index: number,
    /** The row's index while it is selected, else -1. */
    public groupValue: number,
    readonly vehicleType: SelectedVehicleType,
  ) {}
}
