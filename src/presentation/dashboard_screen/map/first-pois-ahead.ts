import { LocationModel } from "../../../domain/common/models/location-model.ts";
import { laidOutRegion } from "../../../platform/map/web-mercator.ts";
import { readPOIsAhead } from "../../pois/pois-ahead.ts";
import type { POIsSource } from "../../pois/pois-bloc.ts";
import { dashboardMapSize } from "./dashboard-map-size.ts";
import { startZoom } from "./start-zoom.ts";
import { visibleRadius } from "./visible-radius.ts";

/**
 * Reads the map's first points: at `position`, with the radius of the region a map of `width` × `height` (the
 * dashboard's, unless given) shows at its start zoom, through the read the map makes. The map takes them instead of asking again; a failure here
 * is left to its own read.
 */
export function readFirstPOIsAhead(
  source: POIsSource,
  position: Pick<LocationModel, "latitude" | "longitude">,
  map: { readonly width: number; readonly height: number } = dashboardMapSize(),
): Promise<void> {
  const target = { lat: position.latitude, lng: position.longitude };
  const radius = visibleRadius(laidOutRegion({ target, zoom: startZoom }, map.width, map.height));
  const at = new LocationModel(position.latitude, position.longitude);
  return readPOIsAhead(at, radius, () => source.getPOIs(at, radius));
}
