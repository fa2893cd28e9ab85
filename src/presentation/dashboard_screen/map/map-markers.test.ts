import { describe, expect, it, vi } from "vitest";
import { POIPriceModel, ProductsModel } from "../../../domain/pois/poi-model.ts";
import { Log } from "../../../platform/log/log.ts";
import { MemoryLogOutput } from "../../../platform/log/memory-log-output.ts";
import { type ClusterIndexes, localClusterIndexes, type MapMarker } from "../../../platform/map/index.ts";
import { fakeMarkerImages, mapStateFixture, point, zurich } from "./map.fixture.ts";
import { MapMarkers } from "./map-markers.ts";
import { chooseIcon, clusterMarkerId, getModelAsPerId, markerLabel } from "./marker-choice.ts";
import { MarkerUtils } from "./marker-utils.ts";

const shell = "/fuel?station_id=s1&is_shell_connector=true";

describe("icon choice", () => {
  it.each([
    [
      "several with a provider icon",
      true,
      {},
      { source: "labelledUrl", url: "/pages/markers/cluster-charging.svg" },
    ],
    [
      "several without one",
      true,
      { clusterIcon: "" },
      { source: "asset", path: "assets/images/generic_cluster_icon.png" },
    ],
    [
      "a fuel station",
      false,
      { types: ["fuel_station"] },
      { source: "labelledUrl", url: "/pages/markers/cluster-charging.svg" },
    ],
    [
      'a fuel station with "is_shell_connector=true"',
      false,
      { types: ["fuel_station"], link: shell, icon: "/own.svg" },
      { source: "plainUrl", url: "/own.svg" },
    ],
    [
      'a fuel station with "is_shell_connector=false"',
      false,
      { types: ["fuel_station"], link: "/fuel?is_shell_connector=false" },
      { source: "labelledUrl", url: "/pages/markers/cluster-charging.svg" },
    ],
    ["another type with its icon", false, { icon: "/own.svg" }, { source: "plainUrl", url: "/own.svg" }],
    [
      "another type without one",
      false,
      { icon: "" },
      { source: "asset", path: "assets/images/icon_marker_1.png" },
    ],
  ])("%s", (_case, isMultiple, options, choice) => {
    expect(chooseIcon(isMultiple, point(zurich, options))).toEqual(choice);
  });
});

describe("price shown", () => {
  const products = (...types: string[]) =>
    types.map((type, i) => new ProductsModel(type, new POIPriceModel("CHF", 1 + i / 10)));

  it.each([
    ["a stored id in capitals", "EURO_95_L", ["diesel_l", "euro_95_l"], "", "euro_95_l"],
    ["diesel for a diesel car", "", ["euro_95_l", "diesel_l"], "diesel", "diesel_l"],
    ["diesel for a hybrid diesel car", "", ["euro_95_l", "diesel_l"], "ELECTRIC_DIESEL", "diesel_l"],
    ["Euro 95 for an electric-only car", "", ["diesel_l", "euro_95_l"], "electric", "euro_95_l"],
    ["else the first product", "v_power_l", ["AC", "DC"], "electric", "AC"],
  ])("picks %s", (_case, productId, types, vehicleType, expected) => {
    expect(getModelAsPerId(productId, products(...types), vehicleType)?.type).toBe(expected);
  });

  const label = (value: number | undefined, isMultiple = false) =>
    markerLabel({
      isMultiple,
      count: 7,
      product: value === undefined ? undefined : new ProductsModel("AC", new POIPriceModel("CHF", value)),
      notAvailable: "N/A",
      width: 100,
      height: 120,
      screenHeight: 720,
      devicePixelRatio: 2,
    });

  it.each([
    ["a price with two decimals", 0.5, ["0.50", "\n CHF"]],
    ["0 as N/A", 0, ["N/A", "\n CHF"]],
    ["no product as N/A", undefined, ["N/A", "\n "]],
  ])("writes %s", (_case, value, texts) => {
    expect(label(value).spans.map((s) => s.text)).toEqual(texts);
  });

  it("places and sizes a count and a price as the screen's height gives", () => {
    expect(label(1, true)).toEqual({
      spans: [{ text: "7", color: "#333333", weight: 700, fontSize: 13 }],
      left: 100 / 1.8,
      top: 120 / 2.55,
    });
    const price = label(1.25);
    expect([price.left, price.top, price.spans.map((s) => [s.color, s.weight, s.fontSize])]).toEqual([
      50,
      100 / 3.5,
      [
        ["#333333", 700, 11],
        ["#ABABAB", 600, 10],
      ],
    ]);
  });
});

describe("marker ids and provider ids", () => {
  it.each([
    ["charging", { lat: 47.3769, lng: 8.5417 }, "chargingLatLng(47.3769, 8.5417)"],
    ["fuel", { lat: 47, lng: -8 }, "fuelLatLng(47.0, -8.0)"],
  ])("%s at %j", (id, position, text) => {
    expect(clusterMarkerId(id, position)).toBe(text);
  });

  it.each([
    [
      "two items' values in order",
      [["/x?fv_provider_id=NUXEL"], ["/y?a=1&fv_provider_id=KIVO"]],
      "NUXEL,KIVO",
    ],
    ["an item without links skipped", [[], ["/y?fv_provider_id=KIVO"]], "KIVO"],
    [
      "a link without the value adds nothing",
      [[""], ["/y?fv_provider_id=KIVO", "/z?fv_provider_id=X"]],
      "KIVO",
    ],
    ["an empty list", [], ""],
  ])("getFvProviderId of %s", (_case, links, ids) => {
    const items = (links as string[][]).map((urls) => ({ actions: urls.map((url) => ({ url })) }));
    expect(MarkerUtils.getFvProviderId(items)).toBe(ids);
  });
});

describe("clustered markers on the map", () => {
  // About 300 m apart: one marker at zoom 10, two at zoom 16.
  const a = point({ lat: 47.3769, lng: 8.5417 }, { owner: "a" });
  const b = point({ lat: 47.3796, lng: 8.5417 }, { owner: "b" });
  const fuel = point({ lat: 47.3796, lng: 8.5417 }, { owner: "c", cluster: "fuel", types: ["fuel_station"] });

  const shown = (markers: ReadonlyMap<string, MapMarker>) =>
    [...markers.values()].map((m) => {
      const icon = m.icon.kind === "image" ? (m.icon.label?.spans[0]?.text ?? "plain") : "default";
      return `${m.id.replace(/LatLng.*/, "")} ${icon}`;
    });

  const onMap = async (zoom: number) => {
    const f = mapStateFixture();
    f.view.moveTo({ target: zurich, zoom });
    await f.created();
    return f;
  };

  it('draws two points of one id as a "2" marker zoomed out, and two zoomed in', async () => {
    const f = await onMap(10);
    f.state.buildPOIMarkers([a, b]);
    await f.settle();
    expect(shown(f.view.markers)).toEqual(["charging 2"]);
    const [cluster] = f.view.markers.keys();
    expect(f.view.tapMarker(cluster!)).toBe(true);
    expect(f.opened).toEqual([]);

    f.view.pan({ target: zurich, zoom: 16 });
    await f.settle();
    expect(shown(f.view.markers)).toEqual(["charging plain", "charging plain"]);
    for (const id of f.view.markers.keys()) f.view.tapMarker(id);
    expect(f.calls.sort()).toEqual(["on_map_poi_clicked a true", "on_map_poi_clicked b true"]);
    expect([...f.view.markers.values()].map((m) => m.position.lat).sort()).toEqual([47.3769, 47.3796]);
  });

  it("never merges points of different ids", async () => {
    const f = await onMap(10);
    f.state.buildPOIMarkers([a, fuel]);
    await f.settle();
    expect(shown(f.view.markers)).toEqual(["charging plain", "fuel N/A"]);
  });

  it("an id that no longer occurs loses its markers and keeps its instance", async () => {
    const f = await onMap(16);
    f.state.buildPOIMarkers([a, fuel]);
    await f.settle();
    f.state.buildPOIMarkers([fuel]);
    await f.settle();
    expect(shown(f.view.markers)).toEqual(["fuel N/A"]);
    expect([...f.state.markers.clusterManagers.keys()]).toEqual(["charging", "fuel"]);
    expect(f.state.markers.clusterManagers.get("charging")!.items).toEqual([]);
  });

  it("an equal list, made anew, resets nothing", async () => {
    const f = await onMap(16);
    f.state.buildPOIMarkers([a, b]);
    await f.settle();
    const manager = f.state.markers.clusterManagers.get("charging")!;
    const items = manager.items;
    const updates = f.view.markerUpdates;
    f.state.buildPOIMarkers([point({ lat: 47.3769, lng: 8.5417 }, { owner: "a" }), b]);
    await f.settle();
    expect(manager.items).toBe(items);
    expect(f.view.markerUpdates).toBe(updates);
  });

  it("an icon that cannot be loaded gives its marker the default pin, logs, and the others update", async () => {
    const log = new MemoryLogOutput();
    Log.attach("error", log);
    try {
      const broken = point(
        { lat: 47.3727, lng: 8.54 },
        { owner: "b", icon: "/broken.svg", products: [["AC", 1]] },
      );
      const f = mapStateFixture({ markerUtils: fakeMarkerImages(new Set(["/broken.svg"])) });
      f.view.moveTo({ target: zurich, zoom: 16 });
      await f.created();
      const plain = (p: typeof a) => point(p.position, { owner: p.model.ownerId, icon: "/own.svg" });
      f.state.buildPOIMarkers([plain(a), broken]);
      await f.settle();
      expect(shown(f.view.markers).sort()).toEqual(["charging default", "charging plain"]);
      expect(log.lines.map((l) => l.message)).toEqual(["marker icon error"]);
    } finally {
      Log.detach(log);
    }
  });
});

describe("the clustering worker", () => {
  it("starts once the first markers are out, not with the map, and once", async () => {
    const events: string[] = [];
    const local = localClusterIndexes();
    const indexes: ClusterIndexes = { ...local, prepare: () => events.push("worker") };
    const markers = new MapMarkers({
      markerUtils: fakeMarkerImages(),
      assetImage: async (path) => ({ url: `/${path}`, width: 72, height: 72 }),
      userPreferences: { getString: async () => "" },
      notAvailable: () => "N/A",
      screen: () => ({ height: 720, devicePixelRatio: 2 }),
      isMounted: () => true,
      clusterName: (count) => `${count} stations`,
      onPOITap: () => undefined,
      onClusterActivate: () => undefined,
      onMarkersChanged: () => events.push("markers"),
      indexes,
    });
    const region = async () => ({
      northEast: { lat: zurich.lat + 0.01, lng: zurich.lng + 0.01 },
      southWest: { lat: zurich.lat - 0.01, lng: zurich.lng - 0.01 },
    });
    markers.attachMap(1, region, { target: zurich, zoom: 14 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([]);

    markers.buildPOIMarkers([point(zurich, { owner: "a" })]);
    await vi.waitFor(() => expect(events).toEqual(["markers", "worker"]));
    markers.buildPOIMarkers([point(zurich, { owner: "b" })]);
    await vi.waitFor(() => expect(events).toEqual(["markers", "worker", "markers"]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(["markers", "worker", "markers"]);
  });
});
