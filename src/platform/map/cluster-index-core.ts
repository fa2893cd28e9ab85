import Supercluster from "supercluster";

// The clustering index itself, on plain arrays: the same code runs in the worker and, where there is no
// worker (tests), in the page.

/** Rows of a query's answer: longitude, latitude, count, first item, supercluster's cluster id (-1 for a point). */
export const rowLength = 5;

/** West, south, east, north. */
export type Box = readonly [west: number, south: number, east: number, north: number];

type Properties = { readonly index: number };
/** What a cluster keeps of its items: the lowest position in the instance's list. */
type ClusterProperties = { first: number };
export type Index = Supercluster<Properties, ClusterProperties>;

/**
 * A single point's pin is this many CSS pixels wide: the index groups points closer than that at the level it
 * is queried at, so that two pins never cover each other. Groups' discs are wider; the clustering instance
 * joins those that would overlap. supercluster counts its radius in units of a 512-wide tile, the map draws
 * 256-pixel tiles.
 */
export const pointMarkerWidthPx = 40;
const unitsPerPixel = 512 / 256;

/**
 * The clustering settings shared by every instance: supercluster's defaults but for the radius, which
 * follows the pin's width; each cluster keeps its first item, so that naming a cluster costs no walk of its
 * tree.
 */
export const clusterOptions: NonNullable<
  ConstructorParameters<typeof Supercluster<Properties, ClusterProperties>>[0]
> = {
  radius: pointMarkerWidthPx * unitsPerPixel,
  map: (props) => ({ first: props.index }),
  reduce: (accumulated, props) => {
    if (props.first < accumulated.first) accumulated.first = props.first;
  },
};

export function buildIndex(coordinates: Float64Array): Index {
  const count = coordinates.length / 2;
  const features = new Array<Parameters<Index["load"]>[0][number]>(count);
  for (let i = 0; i < count; i++) {
    features[i] = {
      type: "Feature",
      geometry: { type: "Point", coordinates: [coordinates[2 * i]!, coordinates[2 * i + 1]!] },
      properties: { index: i },
    };
  }
  const index: Index = new Supercluster(clusterOptions);
  index.load(features);
  return index;
}

/** The clusters and points of a box at an integer level, as rows of `rowLength` numbers. */
export function queryIndex(index: Index, box: Box, zoom: number): Float64Array<ArrayBuffer> {
  const found = index.getClusters([...box], zoom);
  const rows = new Float64Array(found.length * rowLength);
  for (let i = 0; i < found.length; i++) {
    const feature = found[i]!;
    const [lng, lat] = feature.geometry.coordinates as [number, number];
    const props = feature.properties;
    const at = i * rowLength;
    rows[at] = lng;
    rows[at + 1] = lat;
    if ("cluster_id" in props) {
      rows[at + 2] = props.point_count;
      rows[at + 3] = props.first;
      rows[at + 4] = props.cluster_id;
    } else {
      rows[at + 2] = 1;
      rows[at + 3] = props.index;
      rows[at + 4] = -1;
    }
  }
  return rows;
}

/** The positions in the instance's list of every item of a cluster. */
export function leavesOf(index: Index, clusterId: number): Int32Array<ArrayBuffer> {
  const leaves = index.getLeaves(clusterId, Number.POSITIVE_INFINITY);
  const found = new Int32Array(leaves.length);
  for (let i = 0; i < leaves.length; i++) found[i] = leaves[i]!.properties.index;
  return found;
}
