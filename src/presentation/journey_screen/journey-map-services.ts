import { createContext } from "react";
import { BuildSettings } from "../../configurations/build-settings.ts";
import { leafletMapViewFactory } from "../../platform/map/leaflet-map-view.ts";
import type { MapViewFactory } from "../../platform/map/map-view.ts";
import { type MapBitmap, MapUtils } from "../../utils/map-utils.ts";

/** What the journey's map is drawn with: its maps and its marker images. */
export interface JourneyMapServices {
  readonly maps: MapViewFactory;
  readonly assetBitmap: (path: string) => Promise<MapBitmap>;
}

let leaflet: JourneyMapServices | undefined;

/** Leaflet over the build's tiles, made on first use; it loads with the chunk of the screen that shows it. */
export function leafletJourneyMapServices(): JourneyMapServices {
  leaflet ??= {
    maps: leafletMapViewFactory({
      url: BuildSettings.mapTileUrl,
      attribution: BuildSettings.mapTileAttribution,
    }),
    assetBitmap: (path) => MapUtils.getBytesFromAsset(path),
  };
  return leaflet;
}

/** Tests give in-memory maps; without a value the map is Leaflet's. */
export const JourneyMapServicesContext = createContext<JourneyMapServices | undefined>(undefined);
