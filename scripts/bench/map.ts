// Cost of the dashboard map's clustering layer, three figures, each the app's time over its baseline's:
// (a) one viewport: 50,000 seeded points in 8 cluster ids, grouped by id and clustered through the app's
//     instances, against supercluster's own load and getClusters on the same groups and options;
// (b) recomputations: 20 moves within one zoom band on the indexes of (a), against plain getClusters;
// (c) first markers: in Chromium against the built app and the simulator with 5,000 stations, the time from the
//     dashboard map's creation to its first marker, against a bare Leaflet page given the same answer and the
//     same tiles (read with the same schema, clustered with supercluster on the page's thread).
// (a) and (b) are medians of 5 runs, (c) of 9 turns, each side taking turns.
import { performance } from "node:perf_hooks";
import Supercluster from "supercluster";
import { createServer } from "vite";
import { launchChromium } from "../../e2e/chromium.ts";
import { appFirstMarkers, bareFirstMarkers, bareMapServer } from "../../e2e/dashboard-map-first-markers.ts";
import { startHarness } from "../../e2e/harness.ts";
import { seedCustomerPromptOffered } from "../../e2e/sign-in-steps.ts";
import { simulatorAdmin } from "../../e2e/simulator-admin.ts";
import { generateChargingPOIs } from "../../simulator/fixtures/generated-stations.ts";
import { switzerlandCentre } from "../../simulator/fixtures/pois.ts";
import { LocationModel } from "../../src/domain/common/models/location-model.ts";
import { ClusterModel, POIModel } from "../../src/domain/pois/poi-model.ts";
import {
  type Cluster,
  ClusterManager,
  clusterBox,
  clusterOptions,
  clusterZoom,
} from "../../src/platform/map/cluster-manager.ts";
import type { CameraPosition } from "../../src/platform/map/map-view.ts";
import { regionAround } from "../../src/platform/map/web-mercator.ts";
import {
  type AppClusterItem,
  groupPOIs,
} from "../../src/presentation/dashboard_screen/map/app-cluster-item.ts";
import { clusterLevels } from "../../src/presentation/dashboard_screen/map/map-markers.ts";
import { POIViewModel } from "../../src/presentation/pois/poi-view-model.ts";
import { median, verdict } from "./verdict.ts";

const POINTS = 50_000;
const IDS = 8;
const RUNS = 5;
const MOVES = 20;
const LIMIT = 1.2;
const FIRST_MARKERS_LIMIT = 1.3;
// The first markers are timed in a browser, whose times spread more on a shared machine.
const FIRST_MARKERS_RUNS = 9;

// The simulator's seeded country-wide generator: points gathered around towns, as real stations are.
const pois = generateChargingPOIs(POINTS, 20261227).map(
  (poi, i) =>
    new POIViewModel(
      new POIModel(
        poi.ownerId,
        poi.names["en-GB"],
        ["charging_station"],
        new LocationModel(poi.latitude, poi.longitude),
        "",
        "",
        [],
        [],
        new ClusterModel("", `cluster-${i % IDS}`),
        null,
      ),
    ),
);

// Zürich, where the points are densest.
const camera: CameraPosition = { target: { lat: 47.3779, lng: 8.5417 }, zoom: 14.2 };
// Pans of up to a third of the screen and zooms within the band of 14: the grouping level stays.
const moves: CameraPosition[] = Array.from({ length: MOVES }, (_, i) => ({
  target: {
    lat: camera.target.lat + ((i % 5) - 2) * 0.004,
    lng: camera.target.lng + ((i % 4) - 1.5) * 0.004,
  },
  zoom: 14.0 + (i % 3) * 0.2,
}));
const viewport = { width: 390, height: 760 };
const regionOf = (c: CameraPosition) => regionAround(c, viewport.width, viewport.height);

type Props = { index: number };

function rawIndex(items: readonly AppClusterItem[]): Supercluster<Props, { first: number }> {
  const index = new Supercluster<Props, { first: number }>(clusterOptions);
  index.load(
    items.map((item, i) => ({
      type: "Feature" as const,
      geometry: { type: "Point" as const, coordinates: [item.location.lng, item.location.lat] },
      properties: { index: i },
    })),
  );
  return index;
}

const groups = [...groupPOIs(pois).values()];
let sink = 0;

async function ours(): Promise<{
  time: number;
  managers: ClusterManager<AppClusterItem, Cluster<AppClusterItem>>[];
}> {
  const start = performance.now();
  const region = regionOf(camera);
  const managers = [...groupPOIs(pois).values()].map((items) => {
    const manager = new ClusterManager<AppClusterItem, Cluster<AppClusterItem>>({
      items,
      updateMarkers: (markers) => {
        sink += markers.size;
      },
      levels: clusterLevels,
      markerBuilder: (cluster) => cluster,
    });
    manager.setMapId(1, () => region);
    manager.onCameraMove(camera);
    return manager;
  });
  await Promise.all(managers.map((m) => m.updateMap()));
  return { time: performance.now() - start, managers };
}

function raw(): { time: number; indexes: Supercluster<Props, { first: number }>[] } {
  const start = performance.now();
  const indexes = groups.map((items) => rawIndex(items));
  const box = clusterBox(regionOf(camera));
  const zoom = clusterZoom(clusterLevels, camera.zoom);
  for (const index of indexes) sink += index.getClusters([...box], zoom).length;
  return { time: performance.now() - start, indexes };
}

async function oursMoves(
  managers: ClusterManager<AppClusterItem, Cluster<AppClusterItem>>[],
): Promise<number> {
  const start = performance.now();
  for (const move of moves) {
    // The map answers the region query; its cost is the map's, as the baseline's own region is.
    const region = regionOf(move);
    for (const manager of managers) {
      manager.setMapId(1, () => region);
      manager.onCameraMove(move);
    }
    await Promise.all(managers.map((m) => m.updateMap()));
  }
  return performance.now() - start;
}

function rawMoves(indexes: Supercluster<Props, { first: number }>[]): number {
  const start = performance.now();
  for (const move of moves) {
    const box = clusterBox(regionOf(move));
    const zoom = clusterZoom(clusterLevels, move.zoom);
    for (const index of indexes) sink += index.getClusters([...box], zoom).length;
  }
  return performance.now() - start;
}

// Warm-up, then the runs, taking turns.
for (let i = 0; i < 2; i++) {
  await oursMoves((await ours()).managers);
  rawMoves(raw().indexes);
}
const a = { ours: [] as number[], raw: [] as number[] };
const b = { ours: [] as number[], raw: [] as number[] };
for (let i = 0; i < RUNS; i++) {
  const made = await ours();
  a.ours.push(made.time);
  const plain = raw();
  a.raw.push(plain.time);
  b.ours.push(await oursMoves(made.managers));
  b.raw.push(rawMoves(plain.indexes));
}

const ratioA = median(a.ours) / median(a.raw);
const ratioB = median(b.ours) / median(b.raw);
console.log(
  `${POINTS} points in ${IDS} cluster ids, ${RUNS} runs each (${sink > 0 ? "clusters made" : "none"})`,
);
console.log(
  `(a) one viewport, ${POINTS} points grouped and clustered: ours ${median(a.ours).toFixed(1)} ms  supercluster ${median(a.raw).toFixed(1)} ms  ratio ${ratioA.toFixed(2)}  (limit ${LIMIT})`,
);
console.log(
  `(b) recomputations, ${MOVES} moves within a band: ours ${median(b.ours).toFixed(1)} ms  supercluster ${median(b.raw).toFixed(1)} ms  ratio ${ratioB.toFixed(2)}  (limit ${LIMIT})`,
);

async function firstMarkers(): Promise<{ app: number[]; bare: number[] }> {
  const harness = await startHarness();
  const bareServer = await createServer(bareMapServer(harness.simulatorUrl));
  await bareServer.listen();
  const browser = await launchChromium();
  const times = { app: [] as number[], bare: [] as number[] };
  try {
    const bareUrl = bareServer.resolvedUrls?.local[0];
    if (bareUrl === undefined) throw new Error("the bare page's server has no address");
    await simulatorAdmin(harness.simulatorUrl).put("pois/generated", {
      count: 5000,
      seed: 5,
      centre: switzerlandCentre,
    });
    for (let run = 0; run < FIRST_MARKERS_RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        await seedCustomerPromptOffered(context);
        const app = await appFirstMarkers(await context.newPage(), harness.appUrl);
        times.app.push(app.ms);
        times.bare.push(await bareFirstMarkers(browser, bareUrl, app.answer, app.centre));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await bareServer.close();
    await harness.close();
  }
  return times;
}

const first = await firstMarkers();
const ratioC = median(first.app) / median(first.bare);
console.log(
  `(c) first markers, 5000 stations in Chromium: app ${median(first.app).toFixed(0)} ms  bare Leaflet ${median(first.bare).toFixed(0)} ms  ratio ${ratioC.toFixed(2)}  (limit ${FIRST_MARKERS_LIMIT})`,
);
// The verdict names each figure as the lines above do.
verdict("map", [
  ...(ratioA > LIMIT ? [`(a) one viewport ratio ${ratioA.toFixed(2)} > ${LIMIT}`] : []),
  ...(ratioB > LIMIT ? [`(b) recomputations ratio ${ratioB.toFixed(2)} > ${LIMIT}`] : []),
  ...(ratioC > FIRST_MARKERS_LIMIT
    ? [`(c) first markers ratio ${ratioC.toFixed(2)} > ${FIRST_MARKERS_LIMIT}`]
    : []),
]);
