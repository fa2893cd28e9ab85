import { createDefaultCacheManager, createMapViewFactory, createMarkerUtils } from "../app/dashboard-map.ts";

/** Factories of the dashboard's rows: the marker icons and the image cache, and the map it draws with. */
export const AppModule = { createMarkerUtils, createDefaultCacheManager };
export const MapModule = { createMapViewFactory };
