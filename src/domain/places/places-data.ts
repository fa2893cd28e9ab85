/** A point in degrees. */
export interface PlacePosition {
  readonly lat: number;
  readonly lng: number;
}

/** What a search is run in: the device's last known position (0, 0 when none) and its language ("de-CH"). */
export class PlacesData {
  constructor(
    readonly location: PlacePosition,
    readonly language: string,
  ) {
    Object.freeze(this);
  }
}
