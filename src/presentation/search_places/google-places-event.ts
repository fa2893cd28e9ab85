export abstract class GooglePlacesEvent {}

/** Sent by the search screen when it opens. */
export class FetchAllFuelStations extends GooglePlacesEvent {
  constructor(
    /** The station mode: only then are station positions loaded. */
    readonly formatAutocompleteResults: boolean,
    readonly isMigration: boolean,
  ) {
    super();
  }
}
