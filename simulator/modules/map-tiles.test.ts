import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { mapTiles } from "./map-tiles.ts";

const app = mapTiles();

describe("map tiles", () => {
  it("serves a 256-pixel RGB PNG per tile, the same bytes each time", async () => {
    const response = await app.request("/12/2138/1436.png");
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([256, 256, 8, 2]);
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString("ascii")).toBe("IDAT");
    expect(inflateSync(png.subarray(41, 41 + idatLength))).toHaveLength(256 * (1 + 256 * 3));
    const again = Buffer.from(await (await app.request("/12/2138/1436.png")).arrayBuffer());
    expect(again.equals(png)).toBe(true);
  });

  it("draws neighbouring tiles differently, so a pan shows", async () => {
    const a = Buffer.from(await (await app.request("/12/2138/1436.png")).arrayBuffer());
    const b = Buffer.from(await (await app.request("/12/2139/1436.png")).arrayBuffer());
    expect(a.equals(b)).toBe(false);
  });

  it.each([
    ["x beyond the zoom's range", "/3/8/0.png"],
    ["y beyond it", "/3/0/8.png"],
    ["a zoom above 20", "/21/0/0.png"],
    ["a negative column", "/3/-1/0.png"],
    ["another format", "/3/0/0.jpg"],
    ["a fraction", "/3/0.5/0.png"],
  ])("answers 400 for %s", async (_case, path) => {
    expect((await app.request(path)).status).toBe(400);
  });
});
