import { describe, expect, it } from "vitest";
import { cameraFitting } from "./camera-fitting.ts";
import type { LatLngBounds } from "./map-line.ts";
import { project, regionAround } from "./web-mercator.ts";

const viewport = { width: 390, height: 300 };
const zooms = { minZoom: 0, maxZoom: 20 };

/** The pixel box of `bounds` inside the viewport around `camera`. */
function boxOf(bounds: LatLngBounds, camera: ReturnType<typeof cameraFitting>) {
  const centre = project(camera.target, camera.zoom);
  const sw = project(bounds.southWest, camera.zoom);
  const ne = project(bounds.northEast, camera.zoom);
  return {
    left: sw.x - (centre.x - viewport.width / 2),
    right: centre.x + viewport.width / 2 - ne.x,
    top: ne.y - (centre.y - viewport.height / 2),
    bottom: centre.y + viewport.height / 2 - sw.y,
  };
}

describe("cameraFitting", () => {
  it.each([
    ["a wide rectangle", { southWest: { lat: 47.3, lng: 8.4 }, northEast: { lat: 47.4, lng: 8.9 } }, "x"],
    ["a tall rectangle", { southWest: { lat: 46.0, lng: 8.5 }, northEast: { lat: 47.5, lng: 8.6 } }, "y"],
  ] as const)("shows %s whole with the padding free, touching it on its longer side", (_, bounds, side) => {
    const camera = cameraFitting(bounds, viewport, 80, zooms);
    const box = boxOf(bounds, camera);
    for (const gap of Object.values(box)) expect(gap).toBeGreaterThanOrEqual(80 - 1e-6);
    const [a, b] = side === "x" ? [box.left, box.right] : [box.top, box.bottom];
    expect(a).toBeCloseTo(80, 6);
    expect(b).toBeCloseTo(80, 6);
  });

  it("takes a rectangle across the 180th meridian as given, spanning the 0 meridian", () => {
    const bounds = { southWest: { lat: -10, lng: -179 }, northEast: { lat: 10, lng: 179 } };
    const camera = cameraFitting(bounds, viewport, 80, zooms);
    expect(camera.target.lng).toBeCloseTo(0, 6);
    expect(camera.target.lat).toBeCloseTo(0, 6);
    const region = regionAround(camera, viewport.width, viewport.height);
    expect(region.southWest.lng).toBeLessThan(-179);
    expect(region.northEast.lng).toBeGreaterThan(179);
  });

  it.each([
    ["one point", { southWest: { lat: 47.3, lng: 8.5 }, northEast: { lat: 47.3, lng: 8.5 } }, 20],
    ["the whole world", { southWest: { lat: -85, lng: -180 }, northEast: { lat: 85, lng: 180 } }, 0],
  ])("keeps the zoom of %s within the map's range", (_, bounds, zoom) => {
    expect(cameraFitting(bounds, viewport, 80, zooms).zoom).toBe(zoom);
  });
});
