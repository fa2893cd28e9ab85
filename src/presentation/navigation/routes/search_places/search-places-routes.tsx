import type { PredictionModel } from "../../../../domain/places/prediction-model.ts";
import { placeSearchFeature } from "../../../../modules/features.ts";
import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

// The page loads with its registry rows, whichever screen opens it.
const SearchPlacesWidget = lazyScreen(
  () =>
    Promise.all([import("../../../search_places/search-places-widget.tsx"), placeSearchFeature.load()]).then(
      ([page]) => page,
    ),
  "SearchPlacesWidget",
);

/** The place search. */
export const SearchPlacesRoutes = {
  searchPlacesScreen(
    formatAutocompleteResults: boolean,
    onSelected: (place: PredictionModel) => void,
  ): AppRoute<string> {
    return slidePage<string>(
      "places:search_places_screen",
      () => (
        <SearchPlacesWidget
          formatAutocompleteResults={formatAutocompleteResults}
          onSelected={onSelected}
          initialText=""
        />
      ),
      { provideNavigator: true },
    );
  },
};
