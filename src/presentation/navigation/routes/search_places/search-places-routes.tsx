import type { PredictionModel } from "../../../../domain/places/prediction-model.ts";
import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

const SearchPlacesWidget = lazyScreen(
  () => import("../../../search_places/search-places-widget.tsx"),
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
