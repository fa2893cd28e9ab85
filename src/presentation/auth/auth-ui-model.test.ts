/*
 * Checks that positionOf clamps the latitude to -90..90 and wraps the longitude into the range
 * from -180 up to, but not including, 180.
 */
import { describe, expect, it } from "vitest";
import { positionOf } from "./auth-ui-model.ts";

describe("positionOf", () => {
  // For -190 the first remainder is -10; adding 360 makes it 350, which ends as 170.
  it.each<[string, number, number, number, number]>([
    ["a position on the map", 47.37, 8.54, 47.37, 8.54],
    ["a latitude beyond the poles, clamped", 95, 8, 90, 8],
    ["a latitude below the south pole, clamped", -91, 8, -90, 8],
    ["the antimeridian, which belongs to the west", 47, 180, 47, -180],
    ["a longitude one turn east", 47, 368.5, 47, 8.5],
    ["a longitude past the west end", 47, -190, 47, 170],
    ["the west end itself", 47, -180, 47, -180],
  ])("keeps %s in range", (_case, latitude, longitude, expectedLatitude, expectedLongitude) => {
    const { latitude: lat, longitude: lng } = positionOf({ latitude, longitude });
    expect([lat, lng]).toEqual([expectedLatitude, expectedLongitude]);
  });
});
