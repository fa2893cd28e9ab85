import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { mapTiles, tilePng } from "./map-tiles.ts";

const app = mapTiles();

describe("map tiles", () => {
  it.each([
    ["a 256-pixel tile", "/12/2138/1436.png", 256],
    ["a 512-pixel tile for a high-density screen", "/12/2138/1436@2x.png", 512],
  ])("serves %s as an RGB PNG, the same bytes each time", async (_case, path, side) => {
    const response = await app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([side, side, 8, 2]);
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString("ascii")).toBe("IDAT");
    expect(inflateSync(png.subarray(41, 41 + idatLength))).toHaveLength(side * (1 + side * 3));
    const again = Buffer.from(await (await app.request(path)).arrayBuffer());
    expect(again.equals(png)).toBe(true);
  });

  it("draws the @2x tile as the same picture at twice the pixels", () => {
    const pixel = (raw: Buffer, side: number, px: number, py: number) =>
      raw.subarray(py * (1 + side * 3) + 1 + px * 3, py * (1 + side * 3) + 4 + px * 3).toString("hex");
    const [one, two] = [tilePng(12, 2138, 1436, 1), tilePng(12, 2138, 1436, 2)].map((png) =>
      inflateSync(png.subarray(41, 41 + png.readUInt32BE(33))),
    );
    const differ: string[] = [];
    for (let py = 0; py < 256; py += 3) {
      for (let px = 0; px < 256; px += 5) {
        if (pixel(one!, 256, px, py) !== pixel(two!, 512, px * 2, py * 2)) differ.push(`${px},${py}`);
      }
    }
    expect(differ).toEqual([]);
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
    ["another pixel ratio", "/3/0/0@3x.png"],
    ["a fraction", "/3/0.5/0.png"],
  ])("answers 400 for %s", async (_case, path) => {
    expect((await app.request(path)).status).toBe(400);
  });
});
