import type { LatLngBounds } from "./map-line.ts";
import type { CameraPosition } from "./map-view.ts";
import { project, unproject } from "./web-mercator.ts";

// Apart from the projection, which the start's tile prefetch loads, so that only the maps load it.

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
