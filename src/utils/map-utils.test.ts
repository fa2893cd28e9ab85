import { describe, expect, it } from "vitest";
import { type LatLng, MapUtils } from "./map-utils.ts";

/** Encodes points in the published format, to build inputs whose decoding is known. */
function encode(points: readonly (readonly [number, number])[]): string {
  let text = "";
  const previous = [0, 0];
  for (const point of points) {
    point.forEach((coordinate, axis) => {
      const rounded = Math.round(coordinate * 1e5);
      let value = rounded - previous[axis]!;
      previous[axis] = rounded;
      value = value < 0 ? ~(value << 1) : value << 1;
      while (value >= 0x20) {
        text += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
        value >>= 5;
      }
      text += String.fromCharCode(value + 63);
    });
  }
  return text;
}

const worked = "_p~iF~ps|U_ulLnnqC_mqNvxq`@";
const workedPoints: LatLng[] = [
  { lat: 38.5, lng: -120.2 },
  { lat: 40.7, lng: -120.95 },
  { lat: 43.252, lng: -126.453 },
];

describe("MapUtils.decodePolyline", () => {
  it("decodes the worked example of the format", () => {
    expect(MapUtils.decodePolyline(worked)).toEqual(workedPoints);
  });

  it("gives no points for the empty text", () => {
    expect(MapUtils.decodePolyline("")).toEqual([]);
  });

  it("decodes a route of Swiss points back to its points", () => {
    const route: [number, number][] = [
      [47.37689, 8.54169],
      [47.36667, 8.55],
      [46.94809, 7.44744],
      [46.94809, 7.44744],
    ];
    expect(MapUtils.decodePolyline(encode(route))).toEqual(route.map(([lat, lng]) => ({ lat, lng })));
  });

  it.each([
    ["ends inside a latitude", `${worked}_`, 3],
    ["ends after a latitude without its longitude", `${worked}_p~iF`, 3],
    ["ends inside the longitude", `${worked}_p~iF~p`, 3],
    ["ends inside the second point", worked.slice(0, 11), 1],
    ["is one unfinished character", "~", 0],
  ])("keeps the complete points when the text %s", (_case, text, count) => {
    expect(MapUtils.decodePolyline(text)).toEqual(workedPoints.slice(0, count));
  });

  it.each([
    ["a latitude beyond the poles", [[95, 10]], { lat: 90, lng: 10 }],
    ["a latitude below the poles", [[-91.5, 10]], { lat: -90, lng: 10 }],
    ["a longitude of 180", [[0, 180]], { lat: 0, lng: -180 }],
    ["a longitude beyond 180", [[0, 190]], { lat: 0, lng: -170 }],
    ["a longitude below -180", [[0, -190]], { lat: 0, lng: 170 }],
  ] as const)("brings %s onto the map", (_case, points, point) => {
    const [decoded] = MapUtils.decodePolyline(encode(points));
    expect(decoded?.lat).toBeCloseTo(point.lat, 9);
    expect(decoded?.lng).toBeCloseTo(point.lng, 9);
  });

  it("never fails on characters outside the format", () => {
    expect(() => MapUtils.decodePolyline(" \n\u00ff😀")).not.toThrow();
  });
});

describe("MapUtils.toMapCoordinate", () => {
  it.each([
    [47.37, 8.54, { lat: 47.37, lng: 8.54 }],
    [95, 190, { lat: 90, lng: -170 }],
    [-91, -180, { lat: -90, lng: -180 }],
    [0, 180, { lat: 0, lng: -180 }],
    [0, -540, { lat: 0, lng: -180 }],
    [0, 725, { lat: 0, lng: 5 }],
  ])("(%d, %d) → %j", (latitude, longitude, expected) => {
    expect(MapUtils.toMapCoordinate(latitude, longitude)).toEqual(expected);
  });
});
