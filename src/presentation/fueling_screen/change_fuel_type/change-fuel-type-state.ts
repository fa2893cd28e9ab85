import type { SelectedVehicleType } from "../../../domain/vehicle/selected-vehicle-type.ts";

/** The states of `ChangeFuelTypeBloc`. */
export abstract class ChangeFuelTypeState {}

export class InitialFuelTypeState extends ChangeFuelTypeState {
  static readonly instance = new InitialFuelTypeState();
}

export class LoadingFuelDataState extends ChangeFuelTypeState {
  static readonly instance = new LoadingFuelDataState();
}

export class SuccessFuelDataState extends ChangeFuelTypeState {
  constructor(
    readonly vehicleType: SelectedVehicleType,
    /** The stored fuel product type id; "" when none is stored. */
    readonly fuelProductTypeId: string,
  ) {
    super();
  }
}

export class ErrorFuelDataState extends ChangeFuelTypeState {
  constructor(readonly error: unknown) {
    super();
  }
}
