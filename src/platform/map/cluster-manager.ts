import type { LatLng } from "../../utils/map-utils.ts";
import { Log } from "../log/log.ts";
import { stackOf } from "../log/stack-of.ts";
import { type ClusterIndex, type ClusterIndexes, defaultClusterIndexes } from "./cluster-index.ts";
import { type Box, rowLength } from "./cluster-index-core.ts";
import type { CameraPosition, Size, VisibleRegion } from "./map-view.ts";
import { project } from "./web-mercator.ts";
import { TimeSlice } from "./yield-to-event-loop.ts";

// The clustering of one group of map items, without the DOM: the map's screen hands it the camera, the
// visible region and a marker builder, and gets back the marker set of each recomputation. The index is
// built and queried off the page's thread where the platform allows.

/** An item of a clustering instance. */
export interface ClusterItem {
  readonly location: LatLng;
  /** The group the item belongs to. */
  readonly markerId: string;
}

/** One marker's worth of items: a single item, or several grouped at the current level. */
export interface Cluster<T extends ClusterItem> {
  readonly count: number;
  readonly isMultiple: boolean;
  readonly position: LatLng;
  /** The item that names the cluster. */
  readonly first: T;
  /** Every item, read on demand: a large cluster's list costs a walk of its tree. */
  items(): Promise<readonly T[]>;
}

export { clusterOptions, pointMarkerWidthPx } from "./cluster-index-core.ts";

// Beyond the visible region, this share of its size on each side gets markers too, so a short pan finds them
// already there; a wider box is clustered, so that the pans and zooms within it need no new query.
const markerMargin = 0.1;
const queryMargin = 0.5;
/** Markers built between two looks at the time slice. */
const sliceSize = 32;

/** The level of the band a (fractional) zoom lies in: the highest level at or below it, else the lowest. */
export function bandLevel(levels: readonly number[], zoom: number): number {
  let band = levels[0] ?? zoom;
  for (const level of levels) if (level <= zoom) band = level;
  return band;
}

/** The integer level the instance is queried at for a (fractional) zoom: the band's level, truncated. */
export function clusterZoom(levels: readonly number[], zoom: number): number {
  return Math.floor(bandLevel(levels, zoom));
}

/** Whether `inner` lies wholly inside `outer`. */
function inside(inner: Box, outer: Box): boolean {
  return inner[0] >= outer[0] && inner[1] >= outer[1] && inner[2] <= outer[2] && inner[3] <= outer[3];
}

const wrapped = (lng: number) => ((((lng + 180) % 360) + 360) % 360) - 180;

/** The clusters whose positions lie in the box, its longitudes taken round the world as supercluster takes them. */
function within<C extends { readonly position: LatLng }>(
  clusters: readonly C[],
  [west, south, east, north]: Box,
): C[] {
  const all = east - west >= 360;
  const w = wrapped(west);
  const e = east === 180 ? 180 : wrapped(east);
  const across = w > e;
  const found: C[] = [];
  for (const cluster of clusters) {
    const { lat, lng } = cluster.position;
    if (lat < south || lat > north) continue;
    if (all || (across ? lng >= w || lng <= e : lng >= w && lng <= e)) found.push(cluster);
  }
  return found;
}

/** The bounding box of a region with `share` of its size added on each side: west, south, east, north. */
export function clusterBox(region: VisibleRegion, share = markerMargin): Box {
  const { northEast: ne, southWest: sw } = region;
  const width = ne.lng - sw.lng;
  const height = ne.lat - sw.lat;
  const west = sw.lng - width * share;
  const east = ne.lng + width * share;
  const south = Math.max(-90, sw.lat - height * share);
  const north = Math.min(90, ne.lat + height * share);
  // Across the whole world supercluster takes the full range.
  return east - west >= 360 ? [-180, south, 180, north] : [west, south, east, north];
}

export interface ClusterManagerInputs<T extends ClusterItem, M> {
  readonly items: readonly T[];
  /** Receives each recomputation's markers; a recomputation overtaken by a newer one reports nothing. */
  readonly updateMarkers: (markers: ReadonlySet<M>) => void;
  /** Ascending zoom levels: the grouping changes only where the zoom crosses one. */
  readonly levels: readonly number[];
  /** May answer at once; a builder that waits is awaited for all clusters together. */
  readonly markerBuilder: (cluster: Cluster<T>) => M | Promise<M>;
  /**
   * The box a cluster's marker will have. With it, groups whose markers would overlap are joined, and so is
   * a single item whose marker a group's would cover; without it, the index's groups are shown as they are.
   */
  readonly footprint?: (cluster: Cluster<T>) => Size | Promise<Size>;
  /** Where the index is built; by default a worker where there is one. */
  readonly indexes?: ClusterIndexes;
}

/** One clustering instance: one index over one group of items. */
export class ClusterManager<T extends ClusterItem, M> {
  readonly #updateMarkers: (markers: ReadonlySet<M>) => void;
  readonly #levels: readonly number[];
  readonly #markerBuilder: (cluster: Cluster<T>) => M | Promise<M>;
  readonly #footprint: ((cluster: Cluster<T>) => Size | Promise<Size>) | undefined;
  readonly #indexes: ClusterIndexes;
  #items: readonly T[] = [];
  #index: ClusterIndex | undefined;
  /** Each item's position, read once when the index is built. */
  #positions: LatLng[] = [];
  #zoom: number | undefined;
  #region: (() => VisibleRegion | Promise<VisibleRegion>) | undefined;
  #mapId: number | undefined;
  #run = 0;
  /** The last query's level, box and clusters: a region whose markers' box lies inside is answered from it. */
  #last: { zoom: number; mergedAt: number; box: Box; clusters: Cluster<T>[] } | undefined;

  constructor(inputs: ClusterManagerInputs<T, M>) {
    this.#updateMarkers = inputs.updateMarkers;
    this.#levels = [...inputs.levels].sort((a, b) => a - b);
    this.#markerBuilder = inputs.markerBuilder;
    this.#footprint = inputs.footprint;
    this.#indexes = inputs.indexes ?? defaultClusterIndexes();
    this.setItems(inputs.items);
  }

  get items(): readonly T[] {
    return this.#items;
  }

  get mapId(): number | undefined {
    return this.#mapId;
  }

  /** New items: the index is built anew, the markers follow at the next recomputation. */
  setItems(items: readonly T[]): void {
    this.#items = items;
    this.#index?.dispose();
    this.#index = undefined;
    this.#last = undefined;
  }

  /** The map whose region is clustered. */
  setMapId(mapId: number, region: () => VisibleRegion | Promise<VisibleRegion>): void {
    this.#mapId = mapId;
    this.#region = region;
  }

  /** The camera moved; nothing is recomputed until `updateMap`. */
  onCameraMove(camera: CameraPosition): void {
    this.#zoom = camera.zoom;
  }

  /** Recomputes the clusters of the visible region at the current level and reports their markers. */
  async updateMap(): Promise<void> {
    const run = ++this.#run;
    if (this.#region === undefined || this.#zoom === undefined) return;
    const asked = this.#region();
    const region = asked instanceof Promise ? await asked : asked;
    if (run !== this.#run) return;
    let clusters: Cluster<T>[];
    try {
      clusters = await this.clusters(region);
    } catch (error) {
      // The index is built again at the next recomputation.
      Log.e("clustering error", error, stackOf(error));
      this.#index = undefined;
      this.#last = undefined;
      return;
    }
    if (run !== this.#run) return;
    if (clusters.length <= sliceSize) {
      const built = clusters.map(this.#markerBuilder);
      const markers = built.some((m) => m instanceof Promise) ? await Promise.all(built) : (built as M[]);
      if (run === this.#run) this.#updateMarkers(new Set(markers));
      return;
    }
    // Markers are built in slices of main-thread time, so that a large recomputation never blocks input.
    const markers: M[] = [];
    const slice = new TimeSlice();
    for (let from = 0; from < clusters.length; from += sliceSize) {
      const built = clusters.slice(from, from + sliceSize).map(this.#markerBuilder);
      markers.push(...(built.some((m) => m instanceof Promise) ? await Promise.all(built) : (built as M[])));
      if (run !== this.#run) return;
      if (slice.due) {
        await slice.yield();
        if (run !== this.#run) return;
      }
    }
    this.#updateMarkers(new Set(markers));
  }

  /** The clusters of a region at the current level, without building markers. */
  async clusters(region: VisibleRegion): Promise<Cluster<T>[]> {
    if (this.#items.length === 0 || this.#zoom === undefined) return [];
    const band = bandLevel(this.#levels, this.#zoom);
    const zoom = Math.floor(band);
    // Joined at the band's lowest zoom: as the camera zooms in within the band, the markers only part.
    const mergedAt = Math.min(band, this.#zoom);
    const shown = clusterBox(region);
    const last = this.#last;
    if (last !== undefined && last.zoom === zoom && last.mergedAt === mergedAt && inside(shown, last.box)) {
      return within(last.clusters, shown);
    }
    const box = clusterBox(region, queryMargin);
    const index = this.#indexed();
    const rows = await index.query(box, zoom);
    // New items meanwhile: their index answers.
    if (index !== this.#index) return this.clusters(region);
    const clusters = await this.#separated(this.#clustersOf(index, rows), mergedAt);
    if (index !== this.#index) return this.clusters(region);
    this.#last = { zoom, mergedAt, box, clusters };
    return within(clusters, shown);
  }

  #clustersOf(index: ClusterIndex, rows: Float64Array): Part<T>[] {
    const count = rows.length / rowLength;
    const parts = new Array<Part<T>>(count);
    const items = this.#items;
    for (let i = 0; i < count; i++) {
      const at = i * rowLength;
      const first = rows[at + 3]!;
      const clusterId = rows[at + 4]!;
      // A point keeps its own position: the index's is rounded through the projection.
      const position = clusterId < 0 ? this.#positions[first]! : { lat: rows[at + 1]!, lng: rows[at]! };
      parts[i] = new Part(index, items, clusterId, rows[at + 2]!, position, first);
    }
    return parts;
  }

  /**
   * Groups whose markers would overlap at `zoom` are joined into the largest one, and so is a single item
   * under a group's marker; single items may overlap each other. Markers only part as the camera zooms in.
   */
  async #separated(parts: Part<T>[], zoom: number): Promise<Cluster<T>[]> {
    const footprint = this.#footprint;
    if (footprint === undefined || parts.length < 2) return parts;
    const asked = parts.map(footprint);
    const sizes = asked.some((s) => s instanceof Promise) ? await Promise.all(asked) : (asked as Size[]);
    const placed = parts.map((part, i) => {
      const { x, y } = project(part.position, zoom);
      return { part, x, y, size: sizes[i]! };
    });
    // The largest first, so that groups take in their neighbours, never the other way round.
    placed.sort((a, b) => b.part.count - a.part.count || a.part.firstIndex - b.part.firstIndex);
    let cellWidth = 1;
    let cellHeight = 1;
    for (const { size } of placed) {
      cellWidth = Math.max(cellWidth, size.width);
      cellHeight = Math.max(cellHeight, size.height);
    }
    type Placed = (typeof placed)[number] & { joined: Joined<T> };
    const groups = new Map<string, Placed[]>();
    const cellOf = (x: number, y: number) => [Math.floor(x / cellWidth), Math.floor(y / cellHeight)] as const;
    const kept: Joined<T>[] = [];
    for (const candidate of placed) {
      const [cx, cy] = cellOf(candidate.x, candidate.y);
      let host: Placed | undefined;
      for (let dx = -1; dx <= 1 && host === undefined; dx++) {
        for (let dy = -1; dy <= 1 && host === undefined; dy++) {
          for (const group of groups.get(`${cx + dx},${cy + dy}`) ?? []) {
            if (overlap(group, candidate)) {
              host = group;
              break;
            }
          }
        }
      }
      if (host !== undefined) {
        host.joined.add(candidate.part);
        continue;
      }
      const joined = new Joined(candidate.part);
      kept.push(joined);
      if (candidate.part.isMultiple) {
        const key = `${cx},${cy}`;
        const cell = groups.get(key);
        const entry = { ...candidate, joined };
        if (cell === undefined) groups.set(key, [entry]);
        else cell.push(entry);
      }
    }
    return kept.map((joined) => joined.cluster());
  }

  #indexed(): ClusterIndex {
    if (this.#index !== undefined) return this.#index;
    const items = this.#items;
    const coordinates = new Float64Array(items.length * 2);
    const positions = new Array<LatLng>(items.length);
    for (let i = 0; i < items.length; i++) {
      const at = items[i]!.location;
      positions[i] = at;
      coordinates[2 * i] = at.lng;
      coordinates[2 * i + 1] = at.lat;
    }
    this.#positions = positions;
    this.#index = this.#indexes.create(coordinates);
    return this.#index;
  }
}

/** Whether two markers anchored at their bottom centres cover each other. */
function overlap(
  a: { readonly x: number; readonly y: number; readonly size: Size },
  b: { readonly x: number; readonly y: number; readonly size: Size },
): boolean {
  const dy = b.y - a.y;
  return Math.abs(b.x - a.x) < (a.size.width + b.size.width) / 2 && dy > -a.size.height && dy < b.size.height;
}

/** A group or a single item as the index answered it. */
class Part<T extends ClusterItem> implements Cluster<T> {
  readonly first: T;

  constructor(
    private readonly index: ClusterIndex,
    private readonly all: readonly T[],
    private readonly clusterId: number,
    readonly count: number,
    readonly position: LatLng,
    readonly firstIndex: number,
  ) {
    this.first = all[firstIndex]!;
  }

  get isMultiple(): boolean {
    return this.count > 1;
  }

  async items(): Promise<readonly T[]> {
    if (this.clusterId < 0) return [this.first];
    const leaves = await this.index.leaves(this.clusterId);
    return Array.from(leaves, (i) => this.all[i]!);
  }
}

/** Parts joined under the marker of the largest. */
class Joined<T extends ClusterItem> {
  readonly #parts: Part<T>[];

  constructor(host: Part<T>) {
    this.#parts = [host];
  }

  add(part: Part<T>): void {
    this.#parts.push(part);
  }

  cluster(): Cluster<T> {
    const parts = this.#parts;
    if (parts.length === 1) return parts[0]!;
    let first = parts[0]!;
    let count = 0;
    for (const part of parts) {
      count += part.count;
      if (part.firstIndex < first.firstIndex) first = part;
    }
    return {
      count,
      isMultiple: true,
      position: parts[0]!.position,
      first: first.first,
      items: async () => (await Promise.all(parts.map((part) => part.items()))).flat(),
    };
  }
}
