import type { PlacePosition } from "../../domain/places/places-data.ts";

export class GooglePlacesState {
  constructor(
    readonly isLoading: boolean,
    readonly error: unknown,
    readonly isLoaded: boolean,
    /** None when not loaded. */
    readonly stationPositions: readonly PlacePosition[] | undefined,
  ) {
    Object.freeze(this);
  }
}

export class InitialGooglePlacesState extends GooglePlacesState {
  constructor() {
    super(false, undefined, false, undefined);
  }
}
