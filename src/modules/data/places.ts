import { BuildSettings } from "../../configurations/build-settings.ts";
import { PlacesWebServiceClient } from "../../data/places/places-web-service-client.ts";
import type { PlacesWebService } from "../../domain/places/places-web-service.ts";

/**
 * The place search web service client. It is not a registry entry: each search screen makes its own when
 * it opens and disposes it when it closes.
 */
export function createPlacesWebService(
  settings: Pick<BuildSettings, "placeSearchBaseUrl" | "placeSearchApiKey"> = BuildSettings,
): PlacesWebService {
  return new PlacesWebServiceClient({
    baseUrl: settings.placeSearchBaseUrl,
    apiKey: settings.placeSearchApiKey,
  });
}
