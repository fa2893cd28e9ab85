import type { LatLng } from "../../utils/map-utils.ts";
import type { VehicleViewModel } from "./vehicle-view-model.ts";

export abstract class VehicleState {}

/** Nothing known yet. */
export class InitialVehicleState extends VehicleState {
  static readonly instance = new InitialVehicleState();
}

/** A status on show, with the token and the phone's position at the time of the update. */
export class ShowVehicleState extends VehicleState {
  constructor(
    readonly viewModel: VehicleViewModel,
    readonly vehicleId: string,
    readonly token: string,
    readonly userPosition: LatLng,
  ) {
    super();
  }

  /** The token never reaches a log line. */
  override toString(): string {
    return `ShowVehicleState{vehicleId: ${this.vehicleId}, token: ***}`;
  }
}

/** The first read failed (no vehicle, a server fault): the screen shows the failure instead of waiting. */
export class FailedVehicleState extends VehicleState {
  constructor(readonly error: unknown) {
    super();
  }
}
