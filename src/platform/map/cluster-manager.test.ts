import { describe, expect, it } from "vitest";
import type { LatLng } from "../../utils/map-utils.ts";
import { localClusterIndexes } from "./cluster-index.ts";
import { type Cluster, type ClusterItem, ClusterManager, clusterZoom } from "./cluster-manager.ts";
import type { CameraPosition, Size } from "./map-view.ts";
import { project, regionAround } from "./web-mercator.ts";

// The dashboard's zoom levels.
const levels = [1.0, 4.25, 6.75, 8.25, 11.5, 12.5, 14.0, 14.5, 15.0, 15.5, 16.0, 16.5, 20.0];

describe("clusterZoom", () => {
  it.each([
    [0.5, 1],
    [1.0, 1],
    [4.24, 1],
    [4.25, 4],
    [6.75, 6],
    [8.24, 6],
    [8.8, 8],
    [11.49, 8],
    [11.5, 11],
    [12.0, 11],
    [12.5, 12],
    [13.99, 12],
    [14.0, 14],
    [14.49, 14],
    [14.5, 14],
    [15.0, 15],
    [15.5, 15],
    [16.2, 16],
    [16.5, 16],
    [19.99, 16],
    [20.0, 20],
    [21.0, 20],
  ])("clusters camera zoom %d at level %d", (zoom, level) => {
    expect(clusterZoom(levels, zoom)).toBe(level);
  });

  it("takes the zoom itself, truncated, without levels", () => {
    expect(clusterZoom([], 9.7)).toBe(9);
  });
});

// A seeded spread of stations around Zürich, denser near the centre, as the demo map has them.
function stations(count: number, seed = 7): Item[] {
  let a = seed;
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return Array.from({ length: count }, (_, i) => {
    const r = next() ** 2 * 0.6;
    const angle = next() * 2 * Math.PI;
    return {
      id: i,
      markerId: "charging",
      location: { lat: 47.37 + r * Math.sin(angle), lng: 8.54 + r * Math.cos(angle) },
    };
  });
}

interface Item extends ClusterItem {
  readonly id: number;
}

const disc: Size = { width: 100, height: 100 };
const pin: Size = { width: 40, height: 40 };
const footprint = (cluster: Cluster<Item>) => (cluster.isMultiple ? disc : pin);

async function clustersAt(items: readonly Item[], camera: CameraPosition, withFootprint = true) {
  let shown: Cluster<Item>[] = [];
  const region = regionAround(camera, 390, 844);
  const manager = new ClusterManager<Item, Cluster<Item>>({
    items,
    updateMarkers: (markers) => {
      shown = [...markers];
    },
    levels,
    markerBuilder: (cluster) => cluster,
    indexes: localClusterIndexes(),
    ...(withFootprint ? { footprint } : {}),
  });
  manager.setMapId(1, () => region);
  manager.onCameraMove(camera);
  await manager.updateMap();
  return shown;
}

/** Pairs of markers whose boxes, anchored at their bottom centres, cover each other at `zoom`. */
function overlapping(clusters: readonly Cluster<Item>[], zoom: number): [Cluster<Item>, Cluster<Item>][] {
  const boxes = clusters.map((cluster) => {
    const { x, y } = project(cluster.position, zoom);
    const { width, height } = footprint(cluster);
    return { cluster, left: x - width / 2, right: x + width / 2, top: y - height, bottom: y };
  });
  const found: [Cluster<Item>, Cluster<Item>][] = [];
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i]!;
      const b = boxes[j]!;
      // Two single pins may lie on each other: only a disc must not cover anything.
      if (!a.cluster.isMultiple && !b.cluster.isMultiple) continue;
      if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
        found.push([a.cluster, b.cluster]);
    }
  }
  return found;
}

const zurich: LatLng = { lat: 47.3769, lng: 8.5417 };

describe("ClusterManager's markers", () => {
  const items = stations(3000);

  it.each([8.8, 10.3, 11.5, 12.9, 14.2, 15.7])(
    "never lets a disc cover another marker of its id at zoom %d",
    async (zoom) => {
      const clusters = await clustersAt(items, { target: zurich, zoom });
      expect(clusters.some((c) => c.isMultiple)).toBe(true);
      expect(overlapping(clusters, zoom)).toEqual([]);
    },
  );

  it("lets the index's own groups overlap without the markers' boxes, which the check above would catch", async () => {
    const clusters = await clustersAt(items, { target: zurich, zoom: 12.9 }, false);
    expect(overlapping(clusters, 12.9).length).toBeGreaterThan(0);
  });

  it("keeps every item once across the joined groups, their counts and items agreeing", async () => {
    // The whole country in view: every item is in some marker.
    const clusters = await clustersAt(items, { target: { lat: 47.37, lng: 8.54 }, zoom: 8.8 });
    const counts = clusters.reduce((sum, c) => sum + c.count, 0);
    const members = (await Promise.all(clusters.map((c) => c.items()))).map((list) => list.map((i) => i.id));
    expect(members.map((list) => list.length)).toEqual(clusters.map((c) => c.count));
    expect(counts).toBe(items.length);
    expect(new Set(members.flat()).size).toBe(items.length);
    // Each marker is named by its lowest item.
    for (const [i, cluster] of clusters.entries()) expect(cluster.first.id).toBe(Math.min(...members[i]!));
  });

  it("shows a lone station at its own position as a single marker", async () => {
    const lone: Item = { id: 0, markerId: "charging", location: { lat: 47.4001234, lng: 8.6004321 } };
    const clusters = await clustersAt([lone], { target: zurich, zoom: 11 });
    expect(clusters.map((c) => [c.count, c.isMultiple, c.position])).toEqual([[1, false, lone.location]]);
  });

  it("reports the new items' clusters when the items change during a query", async () => {
    const camera = { target: zurich, zoom: 14.2 };
    const region = regionAround(camera, 390, 844);
    const reports: number[][] = [];
    const manager = new ClusterManager<Item, Cluster<Item>>({
      items: stations(50),
      updateMarkers: (markers) => reports.push([...markers].map((c) => c.first.id)),
      levels,
      markerBuilder: (cluster) => cluster,
      footprint,
      indexes: localClusterIndexes(),
    });
    manager.setMapId(1, () => region);
    manager.onCameraMove(camera);
    const first = manager.updateMap();
    const moved: Item = { id: 99, markerId: "charging", location: zurich };
    manager.setItems([moved]);
    await Promise.all([first, manager.updateMap()]);
    expect(reports).toEqual([[99]]);
  });
});
