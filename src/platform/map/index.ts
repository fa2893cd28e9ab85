export {
  type Cluster,
  type ClusterItem,
  ClusterManager,
  clusterBox,
  clusterOptions,
  clusterZoom,
} from "./cluster-manager.ts";
export type {
  CameraPosition,
  MapMarker,
  MapView,
  MapViewFactory,
  MapViewListeners,
  MapViewOptions,
  MarkerIcon,
  MarkerLabel,
  MarkerLabelSpan,
  VisibleRegion,
} from "./map-view.ts";
export { MemoryMapView, memoryMapViewFactory } from "./memory-map-view.ts";
export { TimeSlice, yieldToEventLoop } from "./yield-to-event-loop.ts";
