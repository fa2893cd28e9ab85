import { afterEach, describe, expect, it, vi } from "vitest";
import { MapUtils } from "../../../utils/map-utils.ts";
import {
  FetchMobilePlatformPOIsEvent,
  FetchPOIsEvent,
  type POIsEvent,
  RefreshPOIsEvent,
} from "../../pois/pois-event.ts";
import { mapStateFixture, point, zurich } from "./map.fixture.ts";
import { locationPermissionSnackBarKey, noLocationHooks, visibleRadius } from "./map-widget-state.ts";
import { searchMarkerId, userMarkerId } from "./marker-choice.ts";

const describeEvent = (event: POIsEvent) => {
  const { position, radius } = event as FetchPOIsEvent;
  return [event.constructor.name, position.lat, position.lng, radius];
};

describe("visible radius", () => {
  it.each([
    ["one degree of latitude", { lat: 1, lng: 0 }, { lat: 0, lng: 0 }, 111195],
    ["one degree of longitude at the equator", { lat: 0, lng: 1 }, { lat: 0, lng: 0 }, 111195],
    ["the whole diagonal, not half of it", { lat: 1, lng: 1 }, { lat: 0, lng: 0 }, 157249],
    ["ten degrees of longitude at 60° north", { lat: 60, lng: 10 }, { lat: 60, lng: 0 }, 555445],
  ])("%s", (_case, northEast, southWest, metres) => {
    expect(visibleRadius({ northEast, southWest })).toBe(metres);
  });
});

describe("camera idle rule", () => {
  it("requests the visible region once at creation, with the visible radius instead of 1500", async () => {
    const f = mapStateFixture();
    await f.created();
    const radius = visibleRadius(await f.view.visibleRegion());
    expect(radius).not.toBe(1500);
    expect(f.events.map(describeEvent)).toEqual([
      ["FetchMobilePlatformPOIsEvent", zurich.lat, zurich.lng, radius],
    ]);
    // A later rest without a move asks nothing.
    f.view.idle();
    await f.settle();
    expect(f.events).toHaveLength(1);
  });

  it("asks for the first points while the position check is still running, and once a fix moved the camera", async () => {
    let endCheck = () => {};
    const f = mapStateFixture(
      {},
      {},
      {
        ...noLocationHooks,
        checkGeolocation: () => new Promise<void>((resolve) => (endCheck = resolve)),
      },
    );
    f.state.initState();
    const created = f.state.onMapCreated(f.view);
    await f.settle();
    expect(f.events.map(describeEvent)).toEqual([
      ["FetchMobilePlatformPOIsEvent", zurich.lat, zurich.lng, expect.any(Number)],
    ]);
    const bern = { lat: 46.948, lng: 7.4474 };
    f.view.pan({ target: bern, zoom: 12 });
    endCheck();
    await created;
    await f.settle();
    expect(f.events.map((event) => describeEvent(event).slice(0, 3))).toEqual([
      ["FetchMobilePlatformPOIsEvent", zurich.lat, zurich.lng],
      ["FetchMobilePlatformPOIsEvent", bern.lat, bern.lng],
    ]);
  });

  it.each([
    ["the mobile platform", true, FetchMobilePlatformPOIsEvent],
    ["the provisioning platform", false, FetchPOIsEvent],
  ])("after a pan asks %s for the new centre", async (_case, isMigration, type) => {
    const f = mapStateFixture({ isMigration });
    await f.created();
    const bern = { lat: 46.948, lng: 7.4474 };
    f.view.pan({ target: bern, zoom: 12 });
    await f.settle();
    expect(f.events).toHaveLength(2);
    expect(f.events[1]).toBeInstanceOf(type);
    expect(describeEvent(f.events[1]!)).toEqual([
      type.name,
      bern.lat,
      bern.lng,
      visibleRadius(await f.view.visibleRegion()),
    ]);
    expect(f.state.radius).toBe((f.events[1] as FetchPOIsEvent).radius);
  });

  it("back at the last centre asks again at another zoom, and not at the same one", async () => {
    const f = mapStateFixture();
    await f.created();
    f.view.pan({ target: zurich, zoom: 14 });
    await f.settle();
    expect(f.events).toHaveLength(1);
    f.view.pan({ target: zurich, zoom: 11 });
    await f.settle();
    expect(f.events.map(describeEvent)).toEqual([
      ["FetchMobilePlatformPOIsEvent", zurich.lat, zurich.lng, expect.any(Number)],
      ["FetchMobilePlatformPOIsEvent", zurich.lat, zurich.lng, visibleRadius(await f.view.visibleRegion())],
    ]);
  });
});

describe("dashboard refresh", () => {
  const refreshed = async (vehicleType: string, isMigration = true) => {
    const f = mapStateFixture({ isMigration }, { pref_vehicle_type_id: vehicleType });
    await f.created();
    f.state.userLocation = zurich;
    f.events.length = 0;
    f.inputs.dashboardChangeNotifier.updateRefreshOptions();
    await f.settle();
    return f;
  };

  it.each([
    ["petrol", [["clear"]]],
    ["diesel", [["clear"]]],
    ["electric", [["fetch", zurich, false, true]]],
    ["", [["fetch", zurich, false, true]]],
  ])("for a %s car the closest stations get %j", async (vehicleType, closest) => {
    const f = await refreshed(vehicleType);
    expect(f.closest).toEqual(closest);
  });

  it.each([
    ["the mobile platform fetches", true, FetchMobilePlatformPOIsEvent],
    ["the provisioning platform refreshes", false, RefreshPOIsEvent],
  ])("%s the points at the camera", async (_case, isMigration, type) => {
    const f = await refreshed("electric", isMigration);
    expect(f.events).toHaveLength(1);
    expect(f.events[0]).toBeInstanceOf(type);
    expect(f.state.lastPOIFetchedPosition).toEqual(zurich);
    expect(f.state.lastRadius).toBe(f.state.radius);
  });

  it("ignores notifications before any refresh was asked for", async () => {
    const f = mapStateFixture();
    await f.created();
    f.events.length = 0;
    f.inputs.dashboardChangeNotifier.updateFlyoutOptions();
    await f.settle();
    expect(f.events).toEqual([]);
  });

  it("twice within 1.03 s refreshes the points twice and the closest stations once", async () => {
    const f = await refreshed("electric");
    f.state.userLocation = { lat: 46.948, lng: 7.4474 };
    f.clock.advance(1029);
    f.inputs.dashboardChangeNotifier.updateRefreshOptions();
    await f.settle();
    expect(f.events).toHaveLength(2);
    expect(f.closest).toHaveLength(1);
    f.clock.advance(1);
    f.inputs.dashboardChangeNotifier.updateRefreshOptions();
    await f.settle();
    expect(f.closest).toHaveLength(2);
  });
});

describe("closest-stations rule at its boundary", () => {
  // The distance itself is stubbed: no pair of positions is exactly 1000 m apart in floating point.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["exactly 1000 m", 1000, 1],
    ["just over 1000 m", 1000.01, 2],
  ])("a move of %s (%d m) sends %i request(s) in all", async (_case, metres, count) => {
    const f = mapStateFixture();
    await f.created();
    f.state.userLocation = zurich;
    await f.state.fetchClosestChargingStations();
    f.clock.advance(2000);
    vi.spyOn(MapUtils, "calculateDistanceInMeters").mockReturnValue(metres);
    f.state.userLocation = { lat: zurich.lat + 0.009, lng: zurich.lng };
    await f.state.fetchClosestChargingStations();
    expect(f.closest).toHaveLength(count);
  });
});

describe("closest-stations rule", () => {
  const bern = { lat: 46.948, lng: 7.4474 };
  // About 900 m and 1100 m north of Zürich.
  const near = { lat: zurich.lat + 0.0081, lng: zurich.lng };
  const far = { lat: zurich.lat + 0.0099, lng: zurich.lng };

  it.each([
    ["a move of 900 m", near, 1],
    ["a move of 1100 m", far, 2],
  ])("after %s sends %i request(s) in all", async (_case, moved, count) => {
    const f = mapStateFixture();
    await f.created();
    f.state.userLocation = zurich;
    await f.state.fetchClosestChargingStations();
    f.clock.advance(2000);
    f.state.userLocation = moved;
    await f.state.fetchClosestChargingStations();
    expect(f.closest).toHaveLength(count);
  });

  it("asks for the latest position of a move within the interval at its end, once", async () => {
    const f = mapStateFixture();
    await f.created();
    f.state.userLocation = bern;
    await f.state.fetchClosestChargingStations();
    f.clock.advance(100);
    f.state.userLocation = near;
    await f.state.fetchClosestChargingStations();
    f.state.userLocation = zurich;
    await f.state.fetchClosestChargingStations();
    expect(f.closest).toHaveLength(1);
    f.clock.advance(1000);
    await f.settle();
    expect(f.closest).toHaveLength(2);
    expect(f.closest[1]).toEqual(["fetch", zurich, false, true]);
    f.clock.advance(5000);
    await f.settle();
    expect(f.closest).toHaveLength(2);
  });

  it("asks nothing without a known location, and nothing for a petrol car", async () => {
    const f = mapStateFixture({}, { pref_vehicle_type_id: "petrol" });
    await f.created();
    f.state.userLocation = zurich;
    await f.state.fetchClosestChargingStations();
    expect(f.closest).toEqual([]);
    f.preferences.set("pref_vehicle_type_id", "electric");
    f.state.userLocation = undefined;
    f.clock.advance(2000);
    await f.state.fetchClosestChargingStations();
    expect(f.closest).toEqual([]);
  });

  it("after a search the user's moves ask nothing until an override", async () => {
    const f = mapStateFixture({ isMigration: false });
    await f.created();
    await f.state.fetchClosestChargingStations(bern, true);
    expect(f.closest).toEqual([["fetch", bern, true, false]]);
    f.clock.advance(2000);
    f.state.userLocation = zurich;
    await f.state.fetchClosestChargingStations();
    expect(f.closest).toHaveLength(1);
    await f.state.fetchClosestChargingStations(undefined, true);
    expect(f.closest).toEqual([
      ["fetch", bern, true, false],
      ["fetch", zurich, false, false],
    ]);
    expect(f.state.closestStationsForSearch).toBe(false);
  });
});

describe("place search recentring", () => {
  it.each([
    ["street", 18],
    ["city", 13],
    ["country", 10],
  ])("a %s is shown at zoom %i, its points and closest stations asked for", async (type, zoom) => {
    const f = mapStateFixture();
    await f.created();
    f.events.length = 0;
    const radius = f.state.radius;
    await f.state.doRecenterMapAfterGoogleSearch(type, 46.948, 7.4474);
    expect(f.view.animations).toEqual([{ target: { lat: 46.948, lng: 7.4474 }, zoom }]);
    expect(f.calls).toEqual(["settled false"]);
    expect(f.events.map(describeEvent)[0]).toEqual(["FetchMobilePlatformPOIsEvent", 46.948, 7.4474, radius]);
    expect(f.closest).toEqual([["fetch", { lat: 46.948, lng: 7.4474 }, true, true]]);
    f.clock.advance(1000);
    expect(f.calls).toEqual([
      "settled false",
      "flyout false",
      "map_car_tap true",
      "search flyout true",
      "flyout false",
    ]);
    expect(f.inputs.centerChangeNotifier.isMeCentered).toBe(false);
    f.clock.advance(4000);
    expect(f.calls.at(-1)).toBe("settled true");
  });

  it("shows the user's marker after the move, and the search marker only while a search is applied", async () => {
    for (const searchApplied of [false, true]) {
      const f = mapStateFixture({ searchApplied });
      await f.created();
      f.state.userLocation = zurich;
      await f.state.doRecenterMapAfterGoogleSearch("city", 46.948, 7.4474);
      await f.settle();
      const ids = [...f.view.markers.keys()];
      expect(ids.includes(userMarkerId)).toBe(true);
      expect(ids.includes(searchMarkerId)).toBe(searchApplied);
    }
  });

  it("another kind of place asks for its points but does not move the camera", async () => {
    const f = mapStateFixture();
    await f.created();
    f.events.length = 0;
    await f.state.doRecenterMapAfterGoogleSearch("postal_code", 46.948, 7.4474);
    expect(f.view.animations).toEqual([]);
    expect(f.events).toHaveLength(1);
  });

  it.each([
    ["a zero latitude", 0, 7.4474],
    ["a zero longitude", 46.948, 0],
  ])("%s does nothing but report the search unsettled", async (_case, lat, lng) => {
    const f = mapStateFixture();
    await f.created();
    f.events.length = 0;
    await f.state.doRecenterMapAfterGoogleSearch("city", lat, lng);
    f.clock.advance(6000);
    expect([f.events, f.closest, f.view.animations, f.calls]).toEqual([[], [], [], ["settled false"]]);
  });

  it.each([
    ["a latitude of 95 is clamped", 95, 8, { lat: 90, lng: 8 }],
    ["a longitude of 180 is wrapped", 46, 180, { lat: 46, lng: -180 }],
  ])("%s", async (_case, lat, lng, target) => {
    const f = mapStateFixture();
    await f.created();
    await f.state.doRecenterMapAfterGoogleSearch("city", lat, lng);
    expect(f.state.lastPOIFetchedPosition).toEqual(target);
    expect(f.view.animations[0]?.target.lat).toBe(target.lat);
  });
});

describe("gestures, taps and disposal", () => {
  it("a tap on a single station reports it and opens its link; a point without a link opens nothing", async () => {
    const f = mapStateFixture();
    await f.created();
    f.state.handlePOIAction(point(zurich, { owner: "voltaro" }));
    f.state.handlePOIAction(point(zurich, { link: null }));
    expect(f.calls).toEqual(["on_map_poi_clicked voltaro true"]);
    expect(f.opened.map((a) => a.url)).toEqual([point(zurich).action!.url]);
  });

  it("names each marker, opens a station on Enter and zooms in on a cluster", async () => {
    const f = mapStateFixture();
    await f.created();
    const station = point(zurich, { owner: "voltaro" });
    const neighbour = point({ lat: zurich.lat + 0.0027, lng: zurich.lng }, { owner: "alpstrom" });
    f.state.buildPOIMarkers([station, neighbour]);
    f.view.pan({ target: zurich, zoom: 10 });
    await f.settle();
    const [cluster] = [...f.view.markers.values()].filter((m) => m.id !== userMarkerId);
    expect(cluster?.label).toBe("2 stations");
    expect(f.view.pressEnterOn(cluster!.id)).toBe(true);
    await f.settle();
    expect(f.view.camera().zoom).toBeGreaterThanOrEqual(11.5);
    expect(f.opened).toEqual([]);

    f.view.pan({ target: zurich, zoom: 16 });
    await f.settle();
    const singles = [...f.view.markers.values()].filter((m) => m.id !== userMarkerId);
    expect(singles.map((m) => m.label)).toEqual(["Station", "Station"]);
    f.view.pressEnterOn(singles[0]!.id);
    expect(f.calls).toContain("on_map_poi_clicked voltaro true");
    expect(f.opened).toHaveLength(1);
  });

  it("a pan clears the centring and hides the shown flyouts 500 ms later", async () => {
    const f = mapStateFixture({ showFlyout: true, showSearchFlyOut: true });
    await f.created();
    f.inputs.centerChangeNotifier.centerMe();
    f.view.pan({ target: zurich, zoom: 13 });
    expect(f.inputs.centerChangeNotifier.isMeCentered).toBe(false);
    f.clock.advance(499);
    expect(f.calls).toEqual([]);
    f.clock.advance(1);
    expect(f.calls).toEqual(["flyout false", "search flyout false"]);
  });

  it("removes the permission snack bar when the permission is granted", async () => {
    const f = mapStateFixture();
    await f.created();
    for (const listener of f.permissionListeners) listener();
    expect(f.removedSnackBars).toEqual([locationPermissionSnackBarKey]);
  });

  it("on disposal cancels its timers, stops listening and removes the map", async () => {
    const f = mapStateFixture({ showFlyout: true });
    await f.created();
    f.view.pan({ target: zurich, zoom: 13 });
    await f.state.doRecenterMapAfterGoogleSearch("city", 46.948, 7.4474);
    expect(f.clock.pending).toBe(3);
    f.events.length = 0;
    f.calls.length = 0;
    f.state.dispose();
    expect(f.clock.pending).toBe(0);
    expect(f.permissionListeners.size).toBe(0);
    f.clock.advance(10_000);
    f.inputs.dashboardChangeNotifier.updateRefreshOptions();
    f.inputs.centerChangeNotifier.centerMe();
    await f.settle();
    expect([f.calls, f.events, f.view.disposed]).toEqual([[], [], true]);
  });
});
