import type { MobilePlatformApiClient } from "../../../data/network/api/mobile-platform-api-client.ts";
import { AheadPOIsProvider } from "../../../data/pois/pois-ahead.ts";
import { LocationModel } from "../../../domain/common/models/location-model.ts";
import { MobilePlatformPOIsInteractor } from "../../../domain/pois/mobile-platform-pois-interactor.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { laidOutRegion } from "../../../platform/map/web-mercator.ts";
import { startZoom } from "./start-zoom.ts";
import { visibleRadius } from "./visible-radius.ts";

export interface FirstPOIsServices {
  readonly client: Pick<MobilePlatformApiClient, "getChargingPOIs" | "getFuellingPOIs">;
  readonly preferences: UserPreferences;
  /** The station network asked for fuelling points when none is stored, as the map's reads have it. */
  readonly defaultProvider: string;
}

/**
 * Sends the requests of the map's first read of points: at `position`, with the radius of the region a map of
 * `width` × `height` shows at its start zoom, through the read the map makes, so that the queries are the ones
 * it will send. The map takes their answers instead of asking again; a failure here is left to its own read.
 */
export function readFirstPOIsAhead(
  services: FirstPOIsServices,
  position: Pick<LocationModel, "latitude" | "longitude">,
  map: { readonly width: number; readonly height: number },
): Promise<void> {
  const target = { lat: position.latitude, lng: position.longitude };
  const radius = visibleRadius(laidOutRegion({ target, zoom: startZoom }, map.width, map.height));
  const read = new MobilePlatformPOIsInteractor(
    new AheadPOIsProvider(services.client),
    services.preferences,
    services.defaultProvider,
  );
  return read.getPOIs(new LocationModel(position.latitude, position.longitude), radius).then(() => undefined);
}
