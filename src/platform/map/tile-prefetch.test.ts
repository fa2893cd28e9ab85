/*
 * Checks how a viewport becomes tile addresses and then requests. Pure address filling is tested
 * first, then the choice and order of tiles, whose expected ranges are worked out again from
 * `project`. The last group hands `prefetchTiles` a recording `load`, so no network is used, and
 * compares what was asked for with the output of `tilesAround`.
 */
import { describe, expect, it } from "vitest";
import { prefetchTiles, tileAddress, tilesAround } from "./tile-prefetch.ts";
import { project } from "./web-mercator.ts";

const template = "/tiles/{z}/{x}/{y}{r}.png";
const tile = { z: 14, x: 8580, y: 5736 };

describe("the map's first tiles", () => {
  it.each([
    ["a screen of pixel ratio 1", template, 1, "/tiles/14/8580/5736.png"],
    ["a screen of pixel ratio 1.75", template, 1.75, "/tiles/14/8580/5736@2x.png"],
    ["a screen of pixel ratio 2", template, 2, "/tiles/14/8580/5736@2x.png"],
    [
      "a template without the ratio",
      "https://tiles.example/{z}/{x}/{y}.png",
      2,
      "https://tiles.example/14/8580/5736.png",
    ],
    [
      "a template with a subdomain the layer picks itself",
      "https://{s}.tiles.example/{z}/{x}/{y}.png",
      1,
      undefined,
    ],
  ])("makes the tile layer's address on %s", (_case, given, ratio, expected) => {
    expect(tileAddress(given, tile, ratio)).toBe(expected);
  });

  it("covers the viewport around the camera with the whole zoom's tiles, the centre's first", () => {
    // At zoom 14 the target lies at about column 8580.74, so 390 pixels reach from 8579.98 to
    // 8581.50: three columns, 8579 to 8581.
    const camera = { target: { lat: 47.3769, lng: 8.5417 }, zoom: 14 };
    const tiles = tilesAround(camera, 390, 844);
    const centre = project(camera.target, 14);
    const column = (px: number) => Math.floor(px / 256);
    // The right and bottom edges use 194 and 421, not 195 and 422, because the last visible pixel
    // lies one before the edge; a viewport ending exactly on a tile border must not take in the
    // next tile.
    const xs = [column(centre.x - 195), column(centre.x + 194)];
    const ys = [column(centre.y - 422), column(centre.y + 421)];
    expect(tiles).toHaveLength((xs[1]! - xs[0]! + 1) * (ys[1]! - ys[0]! + 1));
    for (const { z, x, y } of tiles) {
      expect(z).toBe(14);
      expect(x).toBeGreaterThanOrEqual(xs[0]!);
      expect(x).toBeLessThanOrEqual(xs[1]!);
      expect(y).toBeGreaterThanOrEqual(ys[0]!);
      expect(y).toBeLessThanOrEqual(ys[1]!);
    }
    expect(tiles[0]).toEqual({ z: 14, x: column(centre.x), y: column(centre.y) });
  });

  it("takes the nearest whole zoom at a fractional one, and stays within the world", () => {
    expect(
      new Set(tilesAround({ target: { lat: 47.37, lng: 8.54 }, zoom: 13.6 }, 390, 844).map((t) => t.z)),
    ).toEqual(new Set([14]));
    // At zoom 0 the centre is pixel 128, so the viewport overhangs the single 256-pixel tile on
    // both sides; columns -1 and 1 are clamped to 0.
    const world = tilesAround({ target: { lat: 0, lng: 0 }, zoom: 0 }, 390, 844);
    expect(world).toEqual([{ z: 0, x: 0, y: 0 }]);
  });
});

describe("prefetchTiles", () => {
  const camera = { target: { lat: 47.37, lng: 8.54 }, zoom: 14 };

  it("fetches each tile of the viewport as the map's images ask for it, and drops them all when cancelled", () => {
    const asked: { address: string; init: RequestInit | undefined }[] = [];
    const load = (input: RequestInfo | URL, init?: RequestInit) => {
      asked.push({ address: String(input), init });
      // Never settles, so every request is still pending when `cancel` runs.
      return new Promise<Response>(() => undefined);
    };
    const cancel = prefetchTiles(
      "/tiles/{z}/{x}/{y}{r}.png",
      camera,
      { width: 390, height: 844 },
      1.75,
      load,
    );
    const tiles = tilesAround(camera, 390, 844);
    expect(asked.map((a) => a.address)).toEqual(tiles.map(({ z, x, y }) => `/tiles/${z}/${x}/${y}@2x.png`));
    expect(asked.every((a) => a.init?.mode === "no-cors" && a.init.credentials === "include")).toBe(true);
    cancel();
    expect(asked.every((a) => a.init?.signal?.aborted === true)).toBe(true);
  });

  it("fetches nothing for a template with a placeholder it cannot fill", () => {
    let asked = 0;
    const load = () => {
      asked++;
      return new Promise<Response>(() => undefined);
    };
    // One unfillable tile returns before the first `load`, since all addresses are built
    // beforehand.
    prefetchTiles("/tiles/{s}/{z}/{x}/{y}.png", camera, { width: 390, height: 844 }, 1, load);
    expect(asked).toBe(0);
  });
});
