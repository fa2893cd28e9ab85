import type { LatLng } from "../../utils/map-utils.ts";

export abstract class POIsEvent {}

/** Provisioning platform: the POIs around the centre of the visible map. */
export class FetchPOIsEvent extends POIsEvent {
  constructor(
    readonly position: LatLng,
    /** Whole metres. */
    readonly radius: number,
  ) {
    super();
  }
}

/** Mobile platform: the POIs around the centre of the visible map, shaped by the map filters. */
export class FetchMobilePlatformPOIsEvent extends POIsEvent {
  constructor(
    readonly position: LatLng,
    readonly radius: number,
  ) {
    super();
  }
}

/** Provisioning platform: clears the markers at once, then fetches. */
export class RefreshPOIsEvent extends POIsEvent {
  constructor(
    readonly position: LatLng,
    readonly radius: number,
  ) {
    super();
  }
}

/** Runs the latest fetch again, for the same area; nothing before the first fetch. */
export class RetryPOIsEvent extends POIsEvent {
  static readonly instance = new RetryPOIsEvent();
}

/** The quick-filter chips that changed the map filters. */
export type POIsFilterChips = Readonly<
  Partial<
    Record<
      | "available"
      | "yelbor_station"
      | "kivo_station"
      | "charging_power_50"
      | "charging_power_100"
      | "charging_power",
      boolean
    >
  >
>;

/** Writes the quick-filter chips into the map filters; it does not fetch. */
export class FilterPOIsEvent extends POIsEvent {
  constructor(readonly filters: POIsFilterChips) {
    super();
  }
}
