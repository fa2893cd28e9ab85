import { createContext, useContext } from "react";
import type { PlacesContextSources } from "../../domain/places/google-api-search-utils.ts";
import type { PlacePosition } from "../../domain/places/places-data.ts";
import type { PlacesWebService } from "../../domain/places/places-web-service.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { placeSearchFeature } from "../../modules/features.ts";
import { BrowserLocationService, type LocationService } from "../../platform/location/index.ts";

/** What the search screen takes from its surroundings; tests provide their own. */
export interface SearchPlacesEnvironment {
  /** Called once per opened screen; the screen disposes what it gets. */
  readonly createWebService: () => PlacesWebService;
  readonly contextSources: () => PlacesContextSources;
}

function lastKnownPositionOf(location: LocationService): () => Promise<PlacePosition | undefined> {
  return async () => {
    const position = await location.getLastKnownPosition();
    return position === undefined ? undefined : { lat: position.latitude, lng: position.longitude };
  };
}

/** The web service of the place search feature, which the screen's page loads before it opens. */
function createPlacesWebService(): PlacesWebService {
  const factories = placeSearchFeature.module;
  if (factories === undefined) throw new FeatureNotLoadedError("PlacesWebService", placeSearchFeature.name);
  return factories.DataModule.createPlacesWebService();
}

export const browserSearchPlacesEnvironment: SearchPlacesEnvironment = {
  createWebService: createPlacesWebService,
  contextSources: () => ({
    deviceLocale: async () => globalThis.navigator?.language,
    lastKnownPosition: lastKnownPositionOf(new BrowserLocationService()),
  }),
};

export const SearchPlacesEnvironmentContext = createContext<SearchPlacesEnvironment>(
  browserSearchPlacesEnvironment,
);

export function useSearchPlacesEnvironment(): SearchPlacesEnvironment {
  return useContext(SearchPlacesEnvironmentContext);
}
