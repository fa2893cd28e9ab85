import { token } from "../../platform/container/index.ts";
import type { PlacePosition } from "../places/places-data.ts";
import type { FuelStationModel } from "./fuel-station-model.ts";

/** What the place search uses of fuel selection: the positions of every fuelling station. */
export interface FuelSelectionInteractor {
  /** Mobile platform: each station as a point, latitude clamped and longitude wrapped. */
  getFuellingStationsGeo(): Promise<PlacePosition[]>;
  /** Provisioning platform: the provider's station list. */
  getFuelStations(): Promise<FuelStationModel[]>;
}

export const FuelSelectionInteractor = token<FuelSelectionInteractor>("FuelSelectionInteractor");
