import { createGooglePlacesBloc } from "../bloc/places.ts";
import { createPlacesWebService } from "../data/places.ts";
import { createFuelSelectionInteractor } from "../domain/places.ts";

/** Factories of the place search rows. */
export const DomainModule = { createFuelSelectionInteractor };
export const BlocModule = { createGooglePlacesBloc };
/** Not rows: each search screen makes its own web service when it opens. */
export const DataModule = { createPlacesWebService };
