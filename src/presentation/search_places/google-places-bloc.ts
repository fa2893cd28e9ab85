import type { StationPositionsSource } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import type { PlacePosition } from "../../domain/places/places-data.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { FetchAllFuelStations, type GooglePlacesEvent } from "./google-places-event.ts";
import { GooglePlacesState, InitialGooglePlacesState } from "./google-places-state.ts";

function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/** The positions of every fuelling station, which only the station mode of the place search needs. */
export class GooglePlacesBloc extends Bloc<GooglePlacesEvent, GooglePlacesState> {
  constructor(readonly fuelSelectionInteractor: StationPositionsSource) {
    super(new InitialGooglePlacesState());
    this.on(FetchAllFuelStations, async (event, emit) => {
      emit(new GooglePlacesState(true, undefined, false, undefined));
      if (!event.formatAutocompleteResults) {
        emit(new GooglePlacesState(false, undefined, true, undefined));
        return;
      }
      try {
        const positions = await this.#positions(event.isMigration);
        emit(new GooglePlacesState(false, undefined, true, positions));
      } catch (error) {
        Log.e("error get user address", error, stackOf(error));
        emit(new GooglePlacesState(false, error, false, undefined));
      }
    });
  }

  async #positions(isMigration: boolean): Promise<PlacePosition[]> {
    if (isMigration) return this.fuelSelectionInteractor.getFuellingStationsGeo();
    const stations = await this.fuelSelectionInteractor.getFuelStations();
    return stations.map((s) => ({ lat: clampLatitude(s.latitude), lng: wrapLongitude(s.longitude) }));
  }
}
