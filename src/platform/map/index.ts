export {
  type ClusterIndex,
  type ClusterIndexes,
  defaultClusterIndexes,
  localClusterIndexes,
  workerClusterIndexes,
} from "./cluster-index.ts";
export {
  bandLevel,
  type Cluster,
  type ClusterItem,
  ClusterManager,
  clusterBox,
  clusterOptions,
  clusterZoom,
  pointMarkerWidthPx,
} from "./cluster-manager.ts";
export type { LatLngBounds, MapLine } from "./map-line.ts";
export {
  type CameraPosition,
  defaultMarkerSize,
  type MapMarker,
  type MapView,
  type MapViewFactory,
  type MapViewListeners,
  type MapViewOptions,
  type MarkerIcon,
  type MarkerLabel,
  type MarkerLabelSpan,
  type Size,
  type VisibleRegion,
} from "./map-view.ts";
export { MemoryMapView, memoryMapViewFactory } from "./memory-map-view.ts";
export { mapInSlices, TimeSlice, yieldToEventLoop } from "./yield-to-event-loop.ts";
