import { createContext } from "react";
import type { ClosestStationsRequests } from "./map-widget-state.ts";

/** Where the map's closest-station requests go: the dashboard's closest-stations state component. */
export const ClosestStationsContext = createContext<ClosestStationsRequests>({
  fetch: () => undefined,
  clear: () => undefined,
});
