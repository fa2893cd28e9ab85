/*
 * Tests the interactive map widget against in-memory maps and marker images, with fake timers in
 * place of real waiting. A helper renders the widget with these services and hands back the maps
 * made, the image loader and the ready callback for the assertions. Tests first let the pending
 * promises settle, which loads the data and creates the map, and then move the clock past the
 * delay of the camera fit.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import { journeyOf, tripOf } from "../../domain/journey/journey-model.fixture.ts";
import { Log } from "../../platform/log/log.ts";
import { MemoryLogOutput } from "../../platform/log/memory-log-output.ts";
import type { MapView } from "../../platform/map/map-view.ts";
import { memoryMapViewFactory } from "../../platform/map/memory-map-view.ts";
import { regionAround } from "../../platform/map/web-mercator.ts";
import type { MapBitmap } from "../../utils/map-utils.ts";
import { JourneyInteractiveMapWidget } from "./journey-interactive-map-widget.tsx";
import { lastPointMarkerAsset, tripEndMarkerAsset } from "./journey-map-data.ts";
import { JourneyMapServicesContext } from "./journey-map-services.ts";
import { JourneyViewModel } from "./journey-view-model.ts";

/**
 * Written out again instead of imported from the widget, so that a changed start camera there
 * fails these tests.
 */
const initialCamera = { target: { lat: 54.094475, lng: 15.743665 }, zoom: 3 };

// Trip n starts at (n, n) and ends at (n + 0.5, n + 0.5).
const trip = (n: number, route?: string) =>
  tripOf(`T${n}`, `2026-05-01T0${n}:00:00Z`, `2026-05-01T0${n}:30:00Z`, {
    start: new LocationModel(n, n),
    end: new LocationModel(n + 0.5, n + 0.5),
    ...(route === undefined ? {} : { route }),
  });
const journeyOfTrips = (...trips: ReturnType<typeof trip>[]) =>
  new JourneyViewModel(journeyOf("j", undefined, undefined, { trips }));

// The images as the page would decode them: drawn at three pixels per CSS pixel.
const bitmaps: Record<string, MapBitmap> = {
  [tripEndMarkerAsset]: { url: "/trip-end.png", width: 72, height: 72 },
  [lastPointMarkerAsset]: { url: "/last-point.png", width: 108, height: 138 },
};

/**
 * Collects what is logged at error level, so a test can show that a failed load stays below that
 * level.
 */
let errors: MemoryLogOutput;
beforeEach(() => {
  // Must come before the render: the widget's 100 ms timer has to be created on the fake clock for
  // the tests to step through it.
  vi.useFakeTimers();
  errors = new MemoryLogOutput();
  Log.attach("error", errors);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the widget with fresh fakes, so no map or call count carries over from one test to the
 * next.
 */
function mounted(journey: JourneyViewModel, { strict = false, failingImage = false } = {}) {
  const maps = memoryMapViewFactory();
  const assetBitmap = vi.fn(async (path: string) => {
    // One failing image of the two is enough: the loader awaits both together, and a single
    // rejection fails the whole load.
    if (failingImage && path === lastPointMarkerAsset) throw new Error("not decoded");
    return bitmaps[path]!;
  });
  const ready = vi.fn<(view: MapView) => void>();
  // Built once per mount and reused by each rerender. The widget's load effect depends on this
  // object, so a new one at each render would load the data again and spoil the call counts.
  const services = { maps: maps.factory, assetBitmap };
  const tree = (model: JourneyViewModel) => (
    <JourneyMapServicesContext.Provider value={services}>
      <JourneyInteractiveMapWidget journey={model} onMapReady={ready} />
    </JourneyMapServicesContext.Provider>
  );
  const view = render(strict ? <StrictMode>{tree(journey)}</StrictMode> : tree(journey));
  // Returns the one map not yet disposed, and fails the test when there are none or several.
  const live = () => {
    const alive = maps.made.filter((map) => !map.disposed);
    expect(alive).toHaveLength(1);
    return alive[0]!;
  };
  return {
    maps,
    assetBitmap,
    ready,
    view,
    live,
    rerender: (model: JourneyViewModel) => view.rerender(tree(model)),
  };
}

/**
 * Moves the fake clock and also lets promises settle, inside act so that React applies the
 * resulting state. With 0 no time passes, but a finished load still leads to a created map.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("the journey's interactive map", () => {
  it("shows a spinner until its data are there, then one trip's line and its two markers", async () => {
    const f = mounted(journeyOfTrips(trip(1)));
    const spinner = screen.getByTestId("JourneyInteractiveMapWidget-Loading").querySelector("circle");
    expect(spinner?.getAttribute("stroke-width")).toBe("3");
    await advance(0);
    expect(screen.queryByTestId("JourneyInteractiveMapWidget-Loading")).toBeNull();
    const map = f.live();
    expect(map.options.camera).toEqual(initialCamera);
    expect([...map.lines.keys()]).toEqual(["1"]);
    // Icon sizes are the bitmap's pixels divided by three: 72 gives 24, 108 gives 36 and 138 gives
    // 46.
    expect([...map.markers.values()].map((m) => [m.id, m.position, m.icon])).toEqual([
      ["1", { lat: 1, lng: 1 }, { kind: "image", url: "/trip-end.png", width: 24, height: 24 }],
      ["2", { lat: 1.5, lng: 1.5 }, { kind: "image", url: "/last-point.png", width: 36, height: 46 }],
    ]);
  });

  it("draws the trips in list order and marks their ends from the last trip to the first", async () => {
    // The second trip's route holds a single point, (0, 0), as expected below; it must still keep
    // its place and its id "2" among the lines.
    const journey = journeyOfTrips(trip(1), trip(2, "??"), trip(3));
    const f = mounted(journey);
    await advance(0);
    const map = f.live();
    expect([...map.lines.values()].map((line) => [line.id, line.points])).toEqual(
      journey.tripsPolylines.map((line, i) => [String(i + 1), line.points]),
    );
    expect(map.lines.get("2")?.points).toEqual([{ lat: 0, lng: 0 }]);
    // Trip n gives latitudes n and n + 0.5, so the order is readable from the numbers: trip 3
    // comes first, and the end of trip 1 is last.
    expect([...map.markers.values()].map((m) => [m.id, m.position.lat])).toEqual([
      ["1", 3],
      ["2", 3.5],
      ["3", 2],
      ["4", 2.5],
      ["5", 1],
      ["6", 1.5],
    ]);
    const images = [...map.markers.values()].map((m) => (m.icon.kind === "image" ? m.icon.url : ""));
    // Only the final marker, the end of the first trip in the list, gets the large image; the
    // other five share the trip end image.
    expect(images).toEqual([...Array(5).fill("/trip-end.png"), "/last-point.png"]);
  });

  it("fits the camera to the route 100 ms after the map is ready, not before, then reports it ready", async () => {
    const journey = journeyOfTrips(trip(1));
    const f = mounted(journey);
    await advance(0);
    const map = f.live();
    // The timer started while the clock stood at 0, so 99 ms is the last moment before the fit and
    // one more fires it.
    await advance(99);
    expect(map.animations).toEqual([]);
    expect(map.camera()).toEqual(initialCamera);
    expect(f.ready).not.toHaveBeenCalled();
    await advance(1);
    expect(map.animations).toHaveLength(1);
    const bounds = journey.polylinesBounds!;
    // The padding must leave space around the route, so the visible region has to be strictly
    // larger than the bounds on all four sides.
    const region = regionAround(map.camera(), map.viewport.width, map.viewport.height);
    expect(region.southWest.lat).toBeLessThan(bounds.southWest.lat);
    expect(region.southWest.lng).toBeLessThan(bounds.southWest.lng);
    expect(region.northEast.lat).toBeGreaterThan(bounds.northEast.lat);
    expect(region.northEast.lng).toBeGreaterThan(bounds.northEast.lng);
    expect(f.ready).toHaveBeenCalledExactlyOnceWith(map);
    await advance(1000);
    expect(map.animations).toHaveLength(1);
  });

  // Both cases make the load reject: the empty route leaves no bounds, the other lacks an image.
  // The map still appears, and without bounds there is no fit to wait for, so it is reported ready
  // straight away.
  it.each([
    ["a journey without any route point", journeyOfTrips(trip(1, "")), false],
    ["a marker image that cannot be read", journeyOfTrips(trip(1)), true],
  ])("shows the world without lines or markers for %s, and no message", async (_, journey, failingImage) => {
    const f = mounted(journey, { failingImage });
    await advance(1000);
    const map = f.live();
    expect(map.lines.size).toBe(0);
    expect(map.markers.size).toBe(0);
    expect(map.animations).toEqual([]);
    expect(map.camera()).toEqual(initialCamera);
    expect(f.ready).toHaveBeenCalledExactlyOnceWith(map);
    expect(errors.lines).toEqual([]);
    expect(screen.getByTestId("JourneyInteractiveMapWidget").textContent).toBe("");
  });

  it("loads its data once per view model and hands a new one's to the same map", async () => {
    const first = journeyOfTrips(trip(1));
    const f = mounted(first);
    await advance(200);
    f.rerender(first);
    await advance(0);
    // A load asks for two images. Rendering the same view model again adds none; the new one below
    // brings the total to four.
    expect(f.assetBitmap).toHaveBeenCalledTimes(2);
    f.rerender(journeyOfTrips(trip(1), trip(2)));
    await advance(200);
    expect(f.assetBitmap).toHaveBeenCalledTimes(4);
    expect(f.maps.made).toHaveLength(1);
    expect([...f.live().lines.keys()]).toEqual(["1", "2"]);
    // The new trips reach the map as lines and markers, but the camera stays: its bounds are read
    // only when the map is created.
    expect(f.live().animations).toHaveLength(1);
  });

  it("under StrictMode makes one map, and fits no camera after it is removed", async () => {
    const f = mounted(journeyOfTrips(trip(1)), { strict: true });
    await advance(0);
    const map = f.live();
    // StrictMode repeats the effects of the first mount, when no data are there and the map effect
    // returns early. Only the later change to shown creates a map, hence one.
    expect(f.maps.made).toHaveLength(1);
    expect(map.markers.size).toBe(2);
    // Removed before the 100 ms are over, so the cleanup has to cancel the waiting fit as well as
    // dispose of the map.
    f.view.unmount();
    await advance(1000);
    expect(map.disposed).toBe(true);
    expect(map.animations).toEqual([]);
    expect(f.ready).not.toHaveBeenCalled();
  });
});
