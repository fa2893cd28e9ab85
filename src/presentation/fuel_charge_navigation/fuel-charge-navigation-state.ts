import type { SelectedVehicleType } from "../../domain/vehicle/selected-vehicle-type.ts";
import type { StationPointsViewModel } from "../fuel_selection/station-points-view-model.ts";

export abstract class FuelChargeNavigationState {}

/** The start state, and again with the failure when the decision failed. */
export class InitialFuelChargeNavigationState extends FuelChargeNavigationState {
  static readonly instance = new InitialFuelChargeNavigationState();

  constructor(readonly error?: unknown) {
    super();
  }

  /** The failure's name and message only: an HTTP failure carries its request. */
  toJSON(): { readonly error: unknown } {
    return { error: this.error instanceof Error ? String(this.error) : this.error };
  }
}

export class LoadingFuelChargeNavigationState extends FuelChargeNavigationState {
  static readonly instance = new LoadingFuelChargeNavigationState();
}

/** A fuelling transaction is stored as pending; `pendingFuellingData` is the stored record, decodable. */
export class ShowPendingFuelState extends FuelChargeNavigationState {
  constructor(readonly pendingFuellingData: string) {
    super();
  }
}

/** The user's charge runs at this very station. */
export class ShowChargingScreenState extends FuelChargeNavigationState {
  constructor(
    readonly transactionId: string,
    readonly stationId: string,
  ) {
    super();
  }
}

export class ShowChargingSelectionState extends FuelChargeNavigationState {
  constructor(
    readonly stationPointsViewModel: StationPointsViewModel,
    readonly shortcode: string,
  ) {
    super();
  }
}

export class ShowFuelSelectionState extends FuelChargeNavigationState {
  constructor(
    readonly vehicleType: SelectedVehicleType,
    /** The stored preferred product key; empty when none. */
    readonly fuelProductTypeId: string,
    readonly stationPointsViewModel: StationPointsViewModel,
  ) {
    super();
  }
}
