import { Hono } from "hono";
import { rgbPng } from "../png.ts";

// Raster tiles of the dashboard map, drawn here so the map needs no outside tile server: a plain land colour,
// a grid, and a faint diagonal pattern continuous across tiles, so that a pan is visible; written with zlib.
// An address ending in "@2x" asks for the same tile at twice the pixels, for a high-density screen.

const size = 256;
const maxZoom = 20;
const cacheLimit = 2048;

const land = [0xee, 0xf0, 0xe6] as const;
const grid = [0xd8, 0xdc, 0xcf] as const;
const stripe = [0xe6, 0xe9, 0xdd] as const;

/** One tile as an RGB PNG of 256 pixels a side, times `scale`; the drawing is the same at every scale. */
export function tilePng(z: number, x: number, y: number, scale: 1 | 2 = 1): Buffer {
  const side = size * scale;
  const row = 1 + side * 3;
  const raw = Buffer.alloc(row * side);
  for (let py = 0; py < side; py++) {
    raw[py * row] = 0; // no filter
    const worldY = y * side + py;
    for (let px = 0; px < side; px++) {
      const worldX = x * side + px;
      const onGrid = px % (64 * scale) === 0 || py % (64 * scale) === 0;
      const onStripe = (worldX + worldY + z * 7 * scale) % (24 * scale) < 2 * scale;
      const colour = onGrid ? grid : onStripe ? stripe : land;
      const at = py * row + 1 + px * 3;
      raw[at] = colour[0];
      raw[at + 1] = colour[1];
      raw[at + 2] = colour[2];
    }
  }
  return rgbPng(side, side, raw);
}

function whole(text: string): number | undefined {
  return /^\d{1,7}$/.test(text) ? Number(text) : undefined;
}

/** "/:z/:x/:y.png" and "/:z/:x/:y@2x.png" for every tile of zoom 0 to 20; 400 for a tile that does not exist. */
export function mapTiles(): Hono {
  const app = new Hono();
  const cache = new Map<string, Buffer>();
  app.get("/:z/:x/:file", (c) => {
    const z = whole(c.req.param("z"));
    const x = whole(c.req.param("x"));
    const file = /^(\d+)(@2x)?\.png$/.exec(c.req.param("file"));
    const y = whole(file?.[1] ?? "");
    const scale = file?.[2] === undefined ? 1 : 2;
    if (z === undefined || x === undefined || y === undefined || z > maxZoom || x >= 2 ** z || y >= 2 ** z) {
      return c.json({ statusCode: 400, error: "Bad Request", message: "No such tile" }, 400);
    }
    const key = `${z}/${x}/${y}@${scale}`;
    let png = cache.get(key);
    if (png === undefined) {
      if (cache.size >= cacheLimit) cache.clear();
      png = tilePng(z, x, y, scale);
      cache.set(key, png);
    }
    return c.body(new Uint8Array(png), 200, {
      "content-type": "image/png",
      "cache-control": "public, max-age=86400",
    });
  });
  return app;
}
