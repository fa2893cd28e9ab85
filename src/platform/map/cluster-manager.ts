import Supercluster from "supercluster";
import type { LatLng } from "../../utils/map-utils.ts";
import type { CameraPosition, VisibleRegion } from "./map-view.ts";
import { TimeSlice } from "./yield-to-event-loop.ts";

// The clustering of one group of map items, without the DOM: the map's screen hands it the camera, the
// visible region and a marker builder, and gets back the marker set of each recomputation.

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
  readonly items: readonly T[];
}

type Properties = { readonly index: number };
/** What a cluster keeps of its items: the position of the first in the instance's list. */
type ClusterProperties = { first: number };
type Index = Supercluster<Properties, ClusterProperties>;

/**
 * The clustering settings shared by every instance: supercluster's defaults but for the radius, doubled to
 * 40 screen pixels because the labelled markers are 100 wide; each cluster keeps its first item, so that
 * naming a cluster costs no walk of its tree.
 */
export const clusterOptions: NonNullable<
  ConstructorParameters<typeof Supercluster<Properties, ClusterProperties>>[0]
> = {
  radius: 80,
  map: (props) => ({ first: props.index }),
  reduce: (accumulated, props) => {
    if (props.first < accumulated.first) accumulated.first = props.first;
  },
};

// Beyond the visible region, this share of its size on each side gets markers too, so a short pan finds them
// already there; a wider box is clustered, so that the pans and zooms within it need no new query.
const markerMargin = 0.1;
const queryMargin = 0.5;
/** Markers built between two looks at the time slice. */
const sliceSize = 32;

/** The integer level the instance is queried at for a (fractional) zoom: the band's level, truncated. */
export function clusterZoom(levels: readonly number[], zoom: number): number {
  let band = levels[0] ?? zoom;
  for (const level of levels) if (level <= zoom) band = level;
  return Math.floor(band);
}

type Box = [west: number, south: number, east: number, north: number];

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
}

/** One clustering instance: one index over one group of items. */
export class ClusterManager<T extends ClusterItem, M> {
  readonly #updateMarkers: (markers: ReadonlySet<M>) => void;
  readonly #levels: readonly number[];
  readonly #markerBuilder: (cluster: Cluster<T>) => M | Promise<M>;
  #items: readonly T[] = [];
  #index: Index | undefined;
  /** Each item's position, read once when the index is built. */
  #positions: LatLng[] = [];
  #zoom: number | undefined;
  #region: (() => VisibleRegion | Promise<VisibleRegion>) | undefined;
  #mapId: number | undefined;
  #run = 0;
  /** The last query's level, box and clusters: a region whose markers' box lies inside is answered from it. */
  #last: { zoom: number; box: Box; clusters: Cluster<T>[] } | undefined;

  constructor(inputs: ClusterManagerInputs<T, M>) {
    this.#updateMarkers = inputs.updateMarkers;
    this.#levels = [...inputs.levels].sort((a, b) => a - b);
    this.#markerBuilder = inputs.markerBuilder;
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
    const clusters = this.clusters(region);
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
  clusters(region: VisibleRegion): Cluster<T>[] {
    if (this.#items.length === 0 || this.#zoom === undefined) return [];
    const zoom = clusterZoom(this.#levels, this.#zoom);
    const shown = clusterBox(region);
    const last = this.#last;
    const all =
      last !== undefined && last.zoom === zoom && inside(shown, last.box)
        ? last.clusters
        : this.#query(clusterBox(region, queryMargin), zoom);
    return within(all, shown);
  }

  #query(box: Box, zoom: number): Cluster<T>[] {
    const index = this.#indexed();
    const items = this.#items;
    const positions = this.#positions;
    const found = index.getClusters(box, zoom);
    const clusters: Cluster<T>[] = new Array(found.length);
    for (let i = 0; i < found.length; i++) {
      const feature = found[i]!;
      const [lng, lat] = feature.geometry.coordinates as [number, number];
      const props = feature.properties;
      clusters[i] =
        "cluster_id" in props
          ? new GroupOfItems(
              index,
              items,
              props.cluster_id,
              props.point_count,
              { lat, lng },
              items[props.first]!,
            )
          : // A point keeps its own position: the index's is rounded through the projection.
            new SingleItem(positions[props.index]!, items[props.index]!);
    }
    this.#last = { zoom, box, clusters };
    return clusters;
  }

  #indexed(): Index {
    if (this.#index !== undefined) return this.#index;
    const index: Index = new Supercluster(clusterOptions);
    const features = new Array<Parameters<Index["load"]>[0][number]>(this.#items.length);
    const positions = new Array<LatLng>(this.#items.length);
    for (let i = 0; i < this.#items.length; i++) {
      const at = this.#items[i]!.location;
      positions[i] = at;
      const { lat, lng } = at;
      features[i] = {
        type: "Feature",
        geometry: { type: "Point", coordinates: [lng, lat] },
        properties: { index: i },
      };
    }
    index.load(features);
    this.#index = index;
    this.#positions = positions;
    return index;
  }
}

class SingleItem<T extends ClusterItem> implements Cluster<T> {
  readonly count = 1;
  readonly isMultiple = false;

  constructor(
    readonly position: LatLng,
    readonly first: T,
  ) {}

  get items(): readonly T[] {
    return [this.first];
  }
}

class GroupOfItems<T extends ClusterItem> implements Cluster<T> {
  constructor(
    private readonly index: Index,
    private readonly all: readonly T[],
    private readonly clusterId: number,
    readonly count: number,
    readonly position: LatLng,
    readonly first: T,
  ) {}

  get isMultiple(): boolean {
    return this.count > 1;
  }

  get items(): readonly T[] {
    return this.index
      .getLeaves(this.clusterId, Number.POSITIVE_INFINITY)
      .map((leaf) => this.all[leaf.properties.index]!);
  }
}
