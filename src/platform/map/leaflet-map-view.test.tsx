/*
 * Mounts real Leaflet maps in the page and checks lines by the SVG paths drawn and camera fits by
 * the centre reported. A shared variable holds the current map, so that the hook after each test
 * can dispose it before its element leaves the body. A test may dispose its map itself, as a
 * second disposal does nothing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { leafletMapViewFactory } from "./leaflet-map-view.ts";
import type { MapLine } from "./map-line.ts";
import type { MapView } from "./map-view.ts";

/**
 * The id must be numeric text, as it also sets the end point: "1" ends at latitude 47.41, "2" at
 * 47.42.
 */
const line = (id: string, color = "#575757"): MapLine => ({
  id,
  points: [
    { lat: 47.37, lng: 8.54 },
    { lat: 47.4 + Number(id) / 100, lng: 8.6 },
  ],
  color,
  width: 3,
  cap: "butt",
  join: "miter",
});

let view: MapView | undefined;
afterEach(() => {
  view?.dispose();
  document.body.replaceChildren();
});

async function leafletMap(): Promise<{ view: MapView; paths: () => SVGPathElement[] }> {
  const element = document.body.appendChild(document.createElement("div"));
  view = await leafletMapViewFactory({ url: "", attribution: "" })(element, {
    camera: { target: { lat: 54.094475, lng: 15.743665 }, zoom: 3 },
    minZoom: 0,
    maxZoom: 20,
  });
  return { view, paths: () => [...element.querySelectorAll<SVGPathElement>(".leaflet-overlay-pane path")] };
}

describe("Leaflet map lines", () => {
  it("draws each line with its colour, width, caps and joins, and takes no taps", async () => {
    const map = await leafletMap();
    map.view.setLines([line("1"), line("2")]);
    const paths = map.paths();
    expect(paths).toHaveLength(2);
    for (const path of paths) {
      expect(path.getAttribute("stroke")).toBe("#575757");
      expect(path.getAttribute("stroke-width")).toBe("3");
      expect(path.getAttribute("stroke-linecap")).toBe("butt");
      expect(path.getAttribute("stroke-linejoin")).toBe("miter");
      expect(path.classList.contains("leaflet-interactive")).toBe(false);
    }
  });

  it("keeps a kept id's line in place, restyles it, and removes lines that went", async () => {
    const map = await leafletMap();
    map.view.setLines([line("1"), line("2")]);
    const [first] = map.paths();
    map.view.setLines([line("1", "#ff0000")]);
    expect(map.paths()).toEqual([first]);
    // Read from the element taken before the second call: had a new path replaced it, this one
    // would still be #575757.
    expect(first!.getAttribute("stroke")).toBe("#ff0000");
    map.view.setLines([]);
    expect(map.paths()).toEqual([]);
  });

  it("settles a camera fit, also after the map is removed", async () => {
    const map = await leafletMap();
    const bounds = { southWest: { lat: 47, lng: 8 }, northEast: { lat: 47.5, lng: 8.5 } };
    await map.view.animateCameraToBounds(bounds, 80);
    // Halfway between 8 and 8.5; Mercator keeps longitude linear, but not latitude.
    expect(map.view.camera().target.lng).toBeCloseTo(8.25, 6);
    map.view.dispose();
    await expect(map.view.animateCameraToBounds(bounds, 80)).resolves.toBeUndefined();
    // Passes by not throwing: a disposed view returns before it touches the removed map.
    map.view.setLines([line("1")]);
  });
});
