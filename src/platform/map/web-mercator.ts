import type { LatLng } from "../../utils/map-utils.ts";
import type { CameraPosition, VisibleRegion } from "./map-view.ts";

// The map's projection: a world of 256 × 2^zoom pixels, as the tile pyramid has it.
const tileSize = 256;
const maxLatitude = 85.0511287798;

/** A position in pixels of the world at `zoom`, from its top-left corner. */
export function project({ lat, lng }: LatLng, zoom: number): { x: number; y: number } {
  const scale = tileSize * 2 ** zoom;
  const sin = Math.sin((Math.max(-maxLatitude, Math.min(maxLatitude, lat)) * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

export function unproject(x: number, y: number, zoom: number): LatLng {
  const scale = tileSize * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return { lat: (180 / Math.PI) * Math.atan(Math.sinh(n)), lng: (x / scale) * 360 - 180 };
}

/** The region a viewport of `width` × `height` CSS pixels shows around the camera. */
export function regionAround(camera: CameraPosition, width: number, height: number): VisibleRegion {
  const centre = project(camera.target, camera.zoom);
  return {
    northEast: unproject(centre.x + width / 2, centre.y - height / 2, camera.zoom),
    southWest: unproject(centre.x - width / 2, centre.y + height / 2, camera.zoom),
  };
}

/**
 * The region a map of `width` × `height` CSS pixels shows once laid out at the camera: as the map library
 * places it, with its top-left corner on a whole pixel of the world.
 */
export function laidOutRegion(camera: CameraPosition, width: number, height: number): VisibleRegion {
  const centre = project(camera.target, camera.zoom);
  const left = Math.round(centre.x - width / 2);
  const top = Math.round(centre.y - height / 2);
  return {
    northEast: unproject(left + width, top, camera.zoom),
    southWest: unproject(left, top + height, camera.zoom),
  };
}
