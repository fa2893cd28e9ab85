import { createContext, useContext } from "react";
import { browserLastKnownPosition } from "../../data/places/browser-last-known-position.ts";
import type { PlacesContextSources } from "../../domain/places/google-api-search-utils.ts";
import type { PlacesWebService } from "../../domain/places/places-web-service.ts";
import { createPlacesWebService } from "../../modules/data/places.ts";
import { BrowserLocationService } from "../../platform/location/index.ts";

/** What the search screen takes from its surroundings; tests provide their own. */
export interface SearchPlacesEnvironment {
  /** Called once per opened screen; the screen disposes what it gets. */
  readonly createWebService: () => PlacesWebService;
  readonly contextSources: () => PlacesContextSources;
}

export const browserSearchPlacesEnvironment: SearchPlacesEnvironment = {
  createWebService: () => createPlacesWebService(),
  contextSources: () => ({
    deviceLocale: async () => globalThis.navigator?.language,
    lastKnownPosition: browserLastKnownPosition(new BrowserLocationService()),
  }),
};

export const SearchPlacesEnvironmentContext = createContext<SearchPlacesEnvironment>(
  browserSearchPlacesEnvironment,
);

export function useSearchPlacesEnvironment(): SearchPlacesEnvironment {
  return useContext(SearchPlacesEnvironmentContext);
}
