import { createContext } from "react";
import type { MapViewFactory } from "../../../platform/map/index.ts";

/** How the dashboard's map is drawn: the Leaflet form in the app, the in-memory one in tests. */
export const MapViewFactoryContext = createContext<MapViewFactory | undefined>(undefined);
