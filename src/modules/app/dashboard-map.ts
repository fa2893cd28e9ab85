import { BuildSettings } from "../../configurations/build-settings.ts";
import { PlatformInformation } from "../../injector/tokens.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { CacheManager } from "../../platform/image-cache/index.ts";
import type { MapViewFactory } from "../../platform/map/index.ts";
import { leafletMapViewFactory } from "../../platform/map/leaflet-map-view.ts";
import { MarkerUtils } from "../../presentation/dashboard_screen/map/marker-utils.ts";

export function createMarkerUtils(c: ServiceContainer): MarkerUtils {
  return new MarkerUtils(c.get(CacheManager), c.get(PlatformInformation));
}

/** The dashboard map drawn by Leaflet over the tiles the build names. */
export function createMapViewFactory(): MapViewFactory {
  return leafletMapViewFactory({
    url: BuildSettings.mapTileUrl,
    attribution: BuildSettings.mapTileAttribution,
  });
}
