import { createGooglePlacesBloc } from "../bloc/places.ts";
import { createFuelSelectionInteractor } from "../domain/places.ts";

/** Factories of the place search rows. */
export const DomainModule = { createFuelSelectionInteractor };
export const BlocModule = { createGooglePlacesBloc };
