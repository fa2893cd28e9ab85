import type { ClosestChargingStationViewModel } from "./closest-charging-station-view-model.ts";

export abstract class ClosestChargingStationState {}

/** Nothing to show: the sheet is hidden. */
export class InitialClosestChargingStationsState extends ClosestChargingStationState {}

export class ShowClosestChargingStationsState extends ClosestChargingStationState {
  constructor(
    /** May be empty. */
    readonly stations: readonly ClosestChargingStationViewModel[],
    /** Copied from the fetch: asked for a searched place (true) or the user's own position (false). */
    readonly isSearchedPlace: boolean,
  ) {
    super();
  }
}

/** A fetch failed with no list on show: the sheet's heading says so and offers a retry. */
export class ErrorClosestChargingStationsState extends ClosestChargingStationState {
  constructor(readonly error: unknown) {
    super();
  }
}
