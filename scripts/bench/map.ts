// Cost of the dashboard map's clustering layer: 50,000 seeded points in 8 cluster ids, grouped by id and
// clustered for one viewport through the app's instances, against supercluster's own load and getClusters on
// the same groups and options (a); and a recomputation after a move within one zoom band against plain
// getClusters on the same indexes (b). Median of 5 runs each, taking turns, printed as ratios.
import { performance } from "node:perf_hooks";
import Supercluster from "supercluster";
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

const POINTS = 50_000;
const IDS = 8;
const RUNS = 5;
const MOVES = 20;
const LIMIT = 1.2;

/** Mulberry32, the same points on every machine. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const next = random(20261227);
// Spread over Switzerland, denser towards its middle.
const pois = Array.from({ length: POINTS }, (_, i) => {
  const lat = 45.9 + (next() + next()) * 0.45;
  const lng = 6.1 + (next() + next()) * 2.2;
  const id = `cluster-${i % IDS}`;
  return new POIViewModel(
    new POIModel(
      `owner-${i}`,
      `Point ${i}`,
      ["charging_station"],
      new LocationModel(lat, lng),
      "",
      "",
      [],
      [],
      new ClusterModel("", id),
      null,
    ),
  );
});

const camera: CameraPosition = { target: { lat: 46.8182, lng: 8.2275 }, zoom: 9.3 };
// Moves within the band of 8.25: the grouping level stays, the region shifts.
const moves: CameraPosition[] = Array.from({ length: MOVES }, (_, i) => ({
  target: { lat: camera.target.lat + (i % 5) * 0.02, lng: camera.target.lng + (i % 4) * 0.03 },
  zoom: 9.0 + (i % 3) * 0.3,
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

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const groups = [...groupPOIs(pois).values()];
let sink = 0;

async function ours(): Promise<{
  time: number;
  managers: ClusterManager<AppClusterItem, Cluster<AppClusterItem>>[];
}> {
  const start = performance.now();
  const region = Promise.resolve(regionOf(camera));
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
  for (const index of indexes) sink += index.getClusters(box, zoom).length;
  return { time: performance.now() - start, indexes };
}

async function oursMoves(
  managers: ClusterManager<AppClusterItem, Cluster<AppClusterItem>>[],
): Promise<number> {
  const start = performance.now();
  for (const move of moves) {
    // The map answers the region query; its cost is the map's, as the baseline's own region is.
    const region = Promise.resolve(regionOf(move));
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
    for (const index of indexes) sink += index.getClusters(box, zoom).length;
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
  `(a) group and cluster one viewport: ours ${median(a.ours).toFixed(1)} ms  supercluster ${median(a.raw).toFixed(1)} ms  ratio ${ratioA.toFixed(2)}  (limit ${LIMIT})`,
);
console.log(
  `(b) ${MOVES} recomputations within a band: ours ${median(b.ours).toFixed(1)} ms  supercluster ${median(b.raw).toFixed(1)} ms  ratio ${ratioB.toFixed(2)}  (limit ${LIMIT})`,
);
if (ratioA > LIMIT || ratioB > LIMIT) process.exitCode = 1;
