import { createMapViewFactory, createMarkerUtils } from "../app/dashboard-map.ts";

/** Factories of the dashboard's map rows: the marker icons and the map it draws with. */
export const AppModule = { createMarkerUtils };
export const MapModule = { createMapViewFactory };
