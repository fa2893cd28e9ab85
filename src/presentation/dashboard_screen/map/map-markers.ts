import type { ProductsModel } from "../../../domain/pois/poi-model.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { Log } from "../../../platform/log/log.ts";
import { stackOf } from "../../../platform/log/stack-of.ts";
import {
  type CameraPosition,
  type Cluster,
  type ClusterIndexes,
  ClusterManager,
  defaultClusterIndexes,
  defaultMarkerSize,
  type MapMarker,
  type MarkerIcon,
  type Size,
  type VisibleRegion,
  yieldToEventLoop,
} from "../../../platform/map/index.ts";
import type { LatLng } from "../../../utils/map-utils.ts";
import type { POIViewModel } from "../../pois/poi-view-model.ts";
import { type AppClusterItem, groupPOIs, sameItems } from "./app-cluster-item.ts";
import { chooseIcon, clusterMarkerId, markerLabel, productShown } from "./marker-choice.ts";
import type { MarkerImage } from "./marker-image.ts";

/** The zoom levels at which the grouping of items changes. */
export const clusterLevels = [1.0, 4.25, 6.75, 8.25, 11.5, 12.5, 14.0, 14.5, 15.0, 15.5, 16.0, 16.5, 20.0];

export const vehicleTypeKey = "pref_vehicle_type_id";
export const fuelProductTypeKey = "pref_fuel_product_type_id";

/** The icons the markers are drawn with. */
export interface MarkerImages {
  getImageFromUrl(url: string, isMounted: () => boolean): Promise<MarkerImage | undefined>;
  getMarkerImageFromUrl(url: string, isMounted: () => boolean): Promise<MarkerImage | undefined>;
}

export interface MapMarkersInputs {
  readonly markerUtils: MarkerImages;
  /** An image of the app's assets at its own size. */
  readonly assetImage: (path: string) => Promise<MarkerImage>;
  readonly userPreferences: Pick<UserPreferences, "getString">;
  /** The text of a missing price, in the current language. */
  readonly notAvailable: () => string;
  readonly screen: () => { readonly height: number; readonly devicePixelRatio: number };
  readonly isMounted: () => boolean;
  /** What a cluster of `count` stations is called, in the current language. */
  readonly clusterName: (count: number) => string;
  /** A tap on the marker of a single point. */
  readonly onPOITap: (poi: POIViewModel) => void;
  /** Enter or Space on a cluster's marker: the map zooms in on it. */
  readonly onClusterActivate: (position: LatLng) => void;
  /** The marker set of some cluster id changed. */
  readonly onMarkersChanged: () => void;
  /** Where the clustering indexes are built; by default off the page's thread where it can be. */
  readonly indexes?: ClusterIndexes;
}

const defaultIcon: MarkerIcon = { kind: "default" };

/**
 * The points of interest as markers: one clustering instance per cluster id, never removed, each reporting
 * its marker set; the map shows their union.
 */
export class MapMarkers {
  readonly clusterManagers = new Map<string, ClusterManager<AppClusterItem, MapMarker>>();
  readonly markersByCluster = new Map<string, ReadonlySet<MapMarker>>();
  #map: { readonly id: number; readonly region: () => Promise<VisibleRegion> } | undefined;
  #camera: CameraPosition | undefined;
  /** The stored vehicle type and fuel product, read once per recomputation. */
  #prices: Promise<readonly [string, string]> | undefined;
  /** Each icon's drawn size, by where it comes from. */
  readonly #sizes = new Map<string, Promise<Size>>();
  readonly #indexes: ClusterIndexes;
  #workerAsked = false;

  constructor(private readonly inputs: MapMarkersInputs) {
    this.#indexes = inputs.indexes ?? defaultClusterIndexes();
  }

  /** Regroups the points; an instance whose group changed (element-wise, in order) gets it and recomputes. */
  buildPOIMarkers(pois: readonly POIViewModel[]): void {
    this.#prices = undefined;
    const groups = groupPOIs(pois);
    // The icons' sizes load while the index is built: the first markers wait for both.
    for (const group of groups.values()) {
      const first = group[0];
      if (first === undefined) continue;
      void this.markerSize(true, first.poi);
      void this.markerSize(false, first.poi);
    }
    for (const [id, manager] of this.clusterManagers) {
      const group = groups.get(id);
      groups.delete(id);
      const items = group ?? [];
      if (sameItems(manager.items, items)) continue;
      manager.setItems(items);
      void manager.updateMap();
    }
    for (const [id, group] of groups) {
      const manager = this.initClusterManager(id, group);
      this.clusterManagers.set(id, manager);
      void manager.updateMap();
    }
  }

  initClusterManager(
    id: string,
    items: readonly AppClusterItem[],
  ): ClusterManager<AppClusterItem, MapMarker> {
    const manager = new ClusterManager<AppClusterItem, MapMarker>({
      items,
      updateMarkers: (markers) => this.updateMarkers(id, markers),
      levels: clusterLevels,
      markerBuilder: (cluster) => this.getPlace(cluster),
      footprint: (cluster) => this.markerSize(cluster.isMultiple, cluster.first.poi),
      indexes: this.#indexes,
    });
    if (this.#camera !== undefined) manager.onCameraMove(this.#camera);
    if (this.#map !== undefined) manager.setMapId(this.#map.id, this.#map.region);
    return manager;
  }

  /** The map exists: every instance clusters its region. */
  attachMap(id: number, region: () => Promise<VisibleRegion>, camera: CameraPosition): void {
    this.#map = { id, region };
    this.onCameraMove(camera);
    for (const manager of this.clusterManagers.values()) {
      if (manager.mapId === undefined) manager.setMapId(id, region);
    }
  }

  onCameraMove(camera: CameraPosition): void {
    this.#camera = camera;
    for (const manager of this.clusterManagers.values()) manager.onCameraMove(camera);
  }

  /** Every instance recomputes its clusters. */
  updateMap(): Promise<void> {
    this.#prices = undefined;
    return Promise.all([...this.clusterManagers.values()].map((m) => m.updateMap())).then(() => undefined);
  }

  updateMarkers(id: string, markers: ReadonlySet<MapMarker>): void {
    const previous = this.markersByCluster.get(id);
    if ((previous === undefined || previous.size === 0) && markers.size === 0) return;
    if (markers === previous) return;
    this.markersByCluster.set(id, markers);
    this.inputs.onMarkersChanged();
    this.#prepareWorkerLater();
  }

  /**
   * A town's first points are few enough per cluster id to be indexed in the page, so the worker starts once
   * their markers are out: started with the map, its start only slowed them. A larger group starts it when its
   * index is made.
   */
  #prepareWorkerLater(): void {
    if (this.#workerAsked) return;
    this.#workerAsked = true;
    void yieldToEventLoop().then(() => this.#indexes.prepare());
  }

  /** The markers of every cluster id, in the order the ids were first seen. */
  clusterMarkers(): MapMarker[] {
    return [...this.markersByCluster.values()].flatMap((set) => [...set]);
  }

  /** The clustering ends with the map. */
  dispose(): void {
    this.#indexes.dispose();
  }

  /**
   * The box a marker of `isMultiple` items led by `poi` is drawn in, as `getCustomMarkerBitmap` draws it: the
   * default pin's when its icon cannot be had.
   */
  markerSize(isMultiple: boolean, poi: POIViewModel): Promise<Size> {
    const choice = chooseIcon(isMultiple, poi);
    const key = choice.source === "asset" ? `asset:${choice.path}` : `${choice.source}:${choice.url}`;
    let size = this.#sizes.get(key);
    if (size === undefined) {
      const { markerUtils, isMounted, assetImage } = this.inputs;
      const image =
        choice.source === "asset"
          ? assetImage(choice.path)
          : choice.url === ""
            ? Promise.resolve(undefined)
            : choice.source === "plainUrl"
              ? markerUtils.getMarkerImageFromUrl(choice.url, isMounted)
              : markerUtils.getImageFromUrl(choice.url, isMounted);
      size = image.then(
        (found) => (found === undefined ? defaultMarkerSize : { width: found.width, height: found.height }),
        () => defaultMarkerSize,
      );
      this.#sizes.set(key, size);
    }
    return size;
  }

  /**
   * The marker of a cluster or a single point. An icon that cannot be had gives the default marker, and the
   * failure is logged: the other markers of the cluster id still update.
   */
  async getPlace(cluster: Cluster<AppClusterItem>): Promise<MapMarker> {
    const first = cluster.first;
    let icon = defaultIcon;
    try {
      icon = (await this.getCustomMarkerBitmap(cluster.count, cluster.isMultiple, first.poi)) ?? defaultIcon;
    } catch (error) {
      Log.e("marker icon error", error, stackOf(error));
    }
    const single = cluster.count < 2;
    return {
      id: clusterMarkerId(first.markerId, cluster.position),
      position: cluster.position,
      icon,
      zIndex: 0,
      onTap: single ? () => this.inputs.onPOITap(first.poi) : undefined,
      label: single ? first.poi.model.displayName : this.inputs.clusterName(cluster.count),
      // A pointer pinches or wheels into a cluster; the keyboard has this instead.
      onActivate: single ? undefined : () => this.inputs.onClusterActivate(cluster.position),
    };
  }

  async getCustomMarkerBitmap(
    count: number,
    isMultiple: boolean,
    poi: POIViewModel,
  ): Promise<MarkerIcon | undefined> {
    const { markerUtils, isMounted } = this.inputs;
    const choice = chooseIcon(isMultiple, poi);
    if (choice.source === "plainUrl") {
      const image =
        choice.url === "" ? undefined : await markerUtils.getMarkerImageFromUrl(choice.url, isMounted);
      return image === undefined ? undefined : { kind: "image", ...image };
    }
    const image =
      choice.source === "asset"
        ? await this.inputs.assetImage(choice.path)
        : choice.url === ""
          ? undefined
          : await markerUtils.getImageFromUrl(choice.url, isMounted);
    if (image === undefined) return undefined;
    return this.generateCustomMarkerWithOnlyIcon(image, isMultiple, count, poi);
  }

  async generateCustomMarkerWithOnlyIcon(
    image: MarkerImage,
    isMultiple: boolean,
    count: number,
    poi: POIViewModel,
  ): Promise<MarkerIcon> {
    const product = isMultiple ? undefined : await this.getPOISPriceAndCurrency(poi);
    const screen = this.inputs.screen();
    return {
      kind: "image",
      ...image,
      label: markerLabel({
        isMultiple,
        count,
        product,
        notAvailable: this.inputs.notAvailable(),
        width: image.width,
        height: image.height,
        screenHeight: screen.height,
        devicePixelRatio: screen.devicePixelRatio,
      }),
    };
  }

  async getPOISPriceAndCurrency(poi: POIViewModel): Promise<ProductsModel | undefined> {
    if (poi.model.products.length === 0) return undefined;
    this.#prices ??= Promise.all([
      this.inputs.userPreferences.getString(vehicleTypeKey),
      this.inputs.userPreferences.getString(fuelProductTypeKey),
    ]);
    const [vehicleType, fuelProductId] = await this.#prices;
    return productShown(poi.model, vehicleType, fuelProductId);
  }
}
