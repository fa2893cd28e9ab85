import type { PlacePosition } from "../places/places-data.ts";
import type { FuelSelectionInteractor } from "./fuel-selection-interactor.ts";
import type { FuelStationModel } from "./fuel-station-model.ts";

/**
 * Serves until the stations feature registers its interactor. Only the station mode of the place search
 * asks for station positions, and no screen of this app opens it; it knows no stations.
 */
export class FuelSelectionInteractorStandIn implements FuelSelectionInteractor {
  async getFuellingStationsGeo(): Promise<PlacePosition[]> {
    return [];
  }

  async getFuelStations(): Promise<FuelStationModel[]> {
    return [];
  }
}
