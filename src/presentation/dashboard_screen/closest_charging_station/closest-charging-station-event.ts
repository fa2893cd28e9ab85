import type { LatLng } from "../../../utils/map-utils.ts";

export abstract class ClosestChargingStationEvent {}

/** Provisioning platform: the stations closest to the position, for the current vehicle. */
export class FetchClosestChargingStationsEvent extends ClosestChargingStationEvent {
  constructor(
    readonly position: LatLng,
    /** True when the position is a place the user searched, false for the user's own position. */
    readonly isSearchedPlace: boolean,
  ) {
    super();
  }
}

/** Mobile platform: the five stations closest to the position, shaped by the map filters. */
export class FetchMobilePlatformClosestChargingStationsEvent extends ClosestChargingStationEvent {
  constructor(
    readonly position: LatLng,
    readonly isSearchedPlace: boolean,
  ) {
    super();
  }
}

/** Hides the sheet; the answers of fetches started before it are dropped. */
export class ClearClosestChargingStationsEvent extends ClosestChargingStationEvent {}

/** Runs the latest fetch again, for the same position; nothing before the first fetch or after a clear. */
export class RetryClosestChargingStationsEvent extends ClosestChargingStationEvent {
  static readonly instance = new RetryClosestChargingStationsEvent();
}
