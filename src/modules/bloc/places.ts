/*
 * Builds the place search component, which gets the fuel selection interactor and no search
 * service of its own.
 */
import { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { GooglePlacesBloc } from "../../presentation/search_places/google-places-bloc.ts";

export function createGooglePlacesBloc(c: ServiceContainer): GooglePlacesBloc {
  return new GooglePlacesBloc(c.get(FuelSelectionInteractor));
}
