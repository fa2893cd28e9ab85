/*
 * Gives each stage of the car-type choice its own class, so the widget can tell the stages apart
 * with `instanceof` and read the data off the instance. Stages without data share one instance;
 * those that carry an index, a type or an error are built for each occurrence.
 */
import type { FuelTypeRestrictionsModel } from "../../domain/fuel_selection/fuel-type-restrictions-model.ts";
import type { SelectedVehicleType } from "../../domain/vehicle/selected-vehicle-type.ts";

export abstract class VehicleTypeSelectionState {}

export class InitialVehicleTypeSelectionState extends VehicleTypeSelectionState {
  static readonly instance = new InitialVehicleTypeSelectionState();
}

/** The whole screen waits. */
export class LoadingVehicleTypeSelectionState extends VehicleTypeSelectionState {
  static readonly instance = new LoadingVehicleTypeSelectionState();
}

/** One row waits. */
export class LoadingChangeVehicleTypeSelectionState extends VehicleTypeSelectionState {
  constructor(readonly index: number) {
    super();
  }
}

export class SuccessVehicleTypeSelectionState extends VehicleTypeSelectionState {
  constructor(
    readonly vehicleType: SelectedVehicleType,
    readonly restrictions: FuelTypeRestrictionsModel,
  ) {
    super();
  }
}

export class SuccessPatchVehicleTypeSelectionState extends VehicleTypeSelectionState {
  /**
   * The widget writes this value to the preferences under `vehicleTypePreference` and calls
   * `onDone` in the same step.
   */
  constructor(readonly carType: string) {
    super();
  }
}

/** After a patch the failure itself; after a fetch its text form. */
export class ErrorPatchVehicleTypeSelectionState extends VehicleTypeSelectionState {
  constructor(readonly error: unknown) {
    super();
  }
}
