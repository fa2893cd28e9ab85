import type { LatLng } from "../../utils/map-utils.ts";
import type { LatLngBounds } from "./map-line.ts";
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

function unproject(x: number, y: number, zoom: number): LatLng {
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
 * The camera that shows `bounds` whole in a viewport of `width` × `height` CSS pixels, `padding` pixels kept
 * free on every side, its zoom within [`minZoom`, `maxZoom`]. The rectangle is taken as it is given: one
 * whose corners lie on either side of the 180th meridian spans the 0 meridian.
 */
export function cameraFitting(
  bounds: LatLngBounds,
  viewport: { readonly width: number; readonly height: number },
  padding: number,
  zoomRange: { readonly minZoom: number; readonly maxZoom: number },
): CameraPosition {
  const sw = project(bounds.southWest, 0);
  const ne = project(bounds.northEast, 0);
  const spanX = Math.abs(ne.x - sw.x);
  const spanY = Math.abs(sw.y - ne.y);
  const freeX = Math.max(1, viewport.width - 2 * padding);
  const freeY = Math.max(1, viewport.height - 2 * padding);
  const scale = Math.min(spanX > 0 ? freeX / spanX : Infinity, spanY > 0 ? freeY / spanY : Infinity);
  const zoom = Math.min(zoomRange.maxZoom, Math.max(zoomRange.minZoom, Math.log2(scale)));
  return { target: unproject((sw.x + ne.x) / 2, (sw.y + ne.y) / 2, 0), zoom };
}
