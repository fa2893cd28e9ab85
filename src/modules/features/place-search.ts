import { createGooglePlacesBloc } from "../bloc/places.ts";
import { createPlacesWebService } from "../data/places.ts";

/** Factories of the place search rows; its station positions come from the stations feature. */
export const BlocModule = { createGooglePlacesBloc };
/** Not rows: each search screen makes its own web service when it opens. */
export const DataModule = { createPlacesWebService };
