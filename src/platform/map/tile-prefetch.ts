import type { CameraPosition } from "./map-view.ts";
import { project } from "./web-mercator.ts";

// The map's first tiles, asked for while its code still loads: the map then finds them in the browser's
// cache. The addresses are the ones the map's tile layer makes, or the cache would not serve them.

const tileSize = 256;

export interface Tile {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

/**
 * A tile's address from the build's template: "{z}", "{x}" and "{y}" stand for the tile, "{r}" for "@2x" on
 * a screen of pixel ratio above 1 (as the map's tile layer fills it) and for nothing elsewhere. A template
 * with another placeholder gets none, since the layer's own choice of it is not known here.
 */
export function tileAddress(template: string, { z, x, y }: Tile, pixelRatio: number): string | undefined {
  const values: Record<string, string> = {
    z: String(z),
    x: String(x),
    y: String(y),
    r: pixelRatio > 1 ? "@2x" : "",
  };
  let unknown = false;
  const address = template.replace(/\{ *([\w_-]+) *\}/g, (_whole, name: string) => {
    const value = values[name];
    if (value === undefined) unknown = true;
    return value ?? "";
  });
  return unknown ? undefined : address;
}

/** The tiles of a viewport of `width` × `height` CSS pixels around the camera, centre first. */
export function tilesAround(camera: CameraPosition, width: number, height: number): Tile[] {
  const z = Math.max(0, Math.round(camera.zoom));
  // At a fractional zoom the layer draws the nearest whole level's tiles, scaled.
  const scale = 2 ** (camera.zoom - z);
  const centre = project(camera.target, z);
  const halfWidth = width / scale / 2;
  const halfHeight = height / scale / 2;
  const last = 2 ** z - 1;
  const clamp = (value: number) => Math.min(last, Math.max(0, value));
  const x0 = clamp(Math.floor((centre.x - halfWidth) / tileSize));
  const x1 = clamp(Math.floor((centre.x + halfWidth - 1) / tileSize));
  const y0 = clamp(Math.floor((centre.y - halfHeight) / tileSize));
  const y1 = clamp(Math.floor((centre.y + halfHeight - 1) / tileSize));
  const tiles: Tile[] = [];
  for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) tiles.push({ z, x, y });
  const cx = centre.x / tileSize - 0.5;
  const cy = centre.y / tileSize - 0.5;
  return tiles.sort((a, b) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(b.x - cx, b.y - cy));
}

/**
 * Starts loading the viewport's tiles into the browser's cache; the returned function drops those still
 * loading. Fetched, not drawn: an image would be decoded on the page's thread, which the map's start needs.
 * Asked for as the map's images ask (with the user's cookies, whatever the tiles' origin), so that the map
 * finds them in the cache.
 */
export function prefetchTiles(
  template: string,
  camera: CameraPosition,
  viewport: { readonly width: number; readonly height: number },
  pixelRatio: number,
  load: typeof fetch = (input, init) => fetch(input, init),
): () => void {
  const addresses: string[] = [];
  for (const tile of tilesAround(camera, viewport.width, viewport.height)) {
    const address = tileAddress(template, tile, pixelRatio);
    if (address === undefined) return () => undefined;
    addresses.push(address);
  }
  const loads = new AbortController();
  for (const address of addresses) {
    // A tile that fails here is asked for again by the map, which shows its own failure.
    load(address, { mode: "no-cors", credentials: "include", signal: loads.signal }).catch(() => undefined);
  }
  return () => loads.abort();
}
