import type { CTAModel } from "../../../domain/cta/cta-model.ts";
import type { POIModel } from "../../../domain/pois/poi-model.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { Log } from "../../../platform/log/log.ts";
import { stackOf } from "../../../platform/log/stack-of.ts";
import {
  type CameraPosition,
  type MapMarker,
  type MapView,
  yieldToEventLoop,
} from "../../../platform/map/index.ts";
import { AsyncLock } from "../../../utils/async-lock.ts";
import { type LatLng, type MapBitmap, MapUtils } from "../../../utils/map-utils.ts";
import type { DashboardChangeNotifier } from "../../navigation/dashboard-change-notifier.ts";
import type { POIViewModel } from "../../pois/poi-view-model.ts";
import {
  FetchMobilePlatformPOIsEvent,
  FetchPOIsEvent,
  type POIsEvent,
  RefreshPOIsEvent,
} from "../../pois/pois-event.ts";
import type { CenterChangeNotifier } from "./center-change-notifier.ts";
import { clusterLevels, MapMarkers, type MarkerImages, vehicleTypeKey } from "./map-markers.ts";
import { searchMarkerId, userMarkerId } from "./marker-choice.ts";
import type { MarkerImage } from "./marker-image.ts";
import { PanRecognizer } from "./pan-recognizer.ts";
import { startZoom } from "./start-zoom.ts";
import { visibleRadius } from "./visible-radius.ts";

/** The inputs the dashboard gives the map; read anew at every use, so the latest ones count. */
export interface MapWidgetInputs {
  readonly markerUtils: MarkerImages;
  readonly centerChangeNotifier: CenterChangeNotifier;
  readonly isFreeSubscription: boolean;
  readonly userPosition: LatLng;
  readonly showFlyout: boolean;
  readonly showSearchFlyOut: boolean;
  readonly onShowFlyoutChanged: (value: boolean) => void;
  readonly onShowSearchFlyOutChanged: (value: boolean) => void;
  readonly onSearchSettled: (settled: boolean) => void;
  readonly dashboardChangeNotifier: DashboardChangeNotifier;
  readonly userPreferences: Pick<UserPreferences, "getString">;
  readonly pois: readonly POIViewModel[];
  readonly searchApplied: boolean;
  readonly onUserPositionChanged: (position: LatLng) => void;
  readonly isMigration: boolean;
}

/** What the closest-stations state component is asked for; the back end picks the event. */
export interface ClosestStationsRequests {
  fetch(position: LatLng, isSearchPosition: boolean, isMigration: boolean): void;
  clear(): void;
}

/** The map's location side (device position, permission, centring on the user), filled in by its feature. */
export interface MapLocationHooks {
  /** Checks the permission and the location service; with `override` asks again. */
  checkGeolocation(state: MapWidgetState, override: boolean): Promise<void>;
  /** A centring request of `CenterChangeNotifier`. */
  onCenterChanged(state: MapWidgetState): void;
  /** Ends the position stream. */
  dispose(state: MapWidgetState): void;
}

export const noLocationHooks: MapLocationHooks = {
  checkGeolocation: async () => undefined,
  onCenterChanged: () => undefined,
  dispose: () => undefined,
};

/** The services found above the map in the view tree. */
export interface MapWidgetServices {
  readonly poisBloc: { add(event: POIsEvent): void };
  readonly closestStations: ClosestStationsRequests;
  readonly onMapCarClicked: (isFreeSubscription: boolean) => void;
  readonly onMapPoiClicked: (point: POIModel, isFreeSubscription: boolean) => void;
  /** Pushes the route of a call to action. */
  readonly openAction: (action: CTAModel) => void;
  readonly removeSnackBar: (key: string) => void;
  /** Subscribes to the location permission being granted; returns the call that ends it. */
  readonly onLocationPermission: (listener: () => void) => () => void;
  readonly notAvailable: () => string;
  /** "<n> stations" in the current language. */
  readonly clusterName: (count: number) => string;
  readonly screen: () => { readonly height: number; readonly devicePixelRatio: number };
  readonly assetBitmap: (path: string) => Promise<MapBitmap>;
  readonly location: MapLocationHooks;
}

/** The map's waits and limits. */
export interface MapTimings {
  readonly flyoutHideMs: number;
  readonly searchFlyoutMs: number;
  readonly searchSettledMs: number;
  /** Closest stations are asked for at most once in this time. */
  readonly closestStationsIntervalMs: number;
  /** … and only after the position moved farther than this. */
  readonly closestStationsDistanceM: number;
}

export const defaultMapTimings: MapTimings = {
  flyoutHideMs: 500,
  searchFlyoutMs: 1000,
  searchSettledMs: 5000,
  closestStationsIntervalMs: 1030,
  closestStationsDistanceM: 1000,
};

export interface MapClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemClock: MapClock = {
  now: () => performance.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const locationPermissionSnackBarKey = "MapWidgetState.LocationPermissionSnackBarKey";
export const userPinAsset = "assets/images_tenant/user_map_pin.png";
export const searchPinAsset = "assets/images/poi.png";
/** The asset files are drawn at this many pixels per logical pixel. */
const assetPixels = 3;

export { startZoom, visibleRadius };
export const minZoom = 8.8;
export const maxZoom = 20;
const startRadius = 1500;

/** The zoom a searched place is shown at; none for other kinds of place. */
export function zoomForAddressType(addressType: string): number | undefined {
  return ({ street: 18, city: 13, country: 10 } as Record<string, number>)[addressType];
}

const sameLatLng = (a: LatLng, b: LatLng) => a.lat === b.lat && a.lng === b.lng;

/**
 * The state of the dashboard map: it keeps the points of interest and the closest charging stations in step
 * with the camera, the dashboard's refreshes and place searches, draws the markers, and opens a station's
 * link when its marker is tapped. Everything it schedules or hears ends with `dispose`.
 */
export class MapWidgetState {
  cameraCenterPosition: LatLng;
  zoom = startZoom;
  lastPOIFetchedPosition: LatLng = { lat: 0, lng: 0 };
  radius = startRadius;
  lastRadius = 0;
  showFlyout: boolean;
  showSearchFlyout: boolean;
  userLocation: LatLng | undefined;
  lastClosestStationsPosition: LatLng | undefined;
  closestStationsForSearch = false;
  lastClosestStationsFetch: number | undefined;
  userPin: MarkerImage | undefined;
  searchPin: MarkerImage | undefined;
  userMarker: MapMarker | undefined;
  searchMarker: MapMarker | undefined;
  controller: MapView | undefined;
  centreOnFirstFix = false;
  gpsRequested = false;
  cameraMoved = false;
  readonly markers: MapMarkers;
  readonly #cameraLock = new AsyncLock();
  readonly #idleLock = new AsyncLock();
  readonly #controllerReady: Promise<MapView>;
  #resolveController!: (view: MapView) => void;
  readonly #timers = new Set<unknown>();
  readonly #endings: (() => void)[] = [];
  #mounted = false;
  #rebuildQueued = false;
  #poisToBuild: readonly POIViewModel[] | undefined;
  #closestStationsLater: { position: LatLng | undefined; override: boolean } | undefined;
  #inputs: MapWidgetInputs;

  constructor(
    inputs: MapWidgetInputs,
    private readonly services: MapWidgetServices,
    private readonly timings: MapTimings = defaultMapTimings,
    private readonly clock: MapClock = systemClock,
  ) {
    this.#inputs = inputs;
    this.cameraCenterPosition = inputs.userPosition;
    this.showFlyout = inputs.showFlyout;
    this.showSearchFlyout = inputs.showSearchFlyOut;
    this.#controllerReady = new Promise((resolve) => {
      this.#resolveController = resolve;
    });
    this.markers = new MapMarkers({
      markerUtils: inputs.markerUtils,
      assetImage: (path) => this.#assetImage(path),
      userPreferences: inputs.userPreferences,
      notAvailable: services.notAvailable,
      clusterName: services.clusterName,
      screen: services.screen,
      isMounted: () => this.#mounted,
      onPOITap: (poi) => this.handlePOIAction(poi),
      onClusterActivate: (position) => void this.zoomInOn(position),
      onMarkersChanged: () => this.rebuild(),
    });
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  get inputs(): MapWidgetInputs {
    return this.#inputs;
  }

  /** Creation: listens to the dashboard's refreshes, the permission grant and the centring requests. */
  initState(): void {
    this.#mounted = true;
    const dashboard = this.#inputs.dashboardChangeNotifier;
    const onDashboard = () => void this.onDashboardParametersChanged();
    dashboard.addListener(onDashboard);
    this.#endings.push(() => dashboard.removeListener(onDashboard));
    this.#endings.push(
      this.services.onLocationPermission(() => {
        if (this.#mounted) this.services.removeSnackBar(locationPermissionSnackBarKey);
      }),
    );
    try {
      const centre = this.#inputs.centerChangeNotifier;
      const onCentre = () => this.services.location.onCenterChanged(this);
      centre.addListener(onCentre);
      this.#endings.push(() => centre.removeListener(onCentre));
    } catch (error) {
      Log.d(`center listener error ${String(error)}`);
    }
  }

  /** New inputs from the dashboard. */
  didUpdateWidget(inputs: MapWidgetInputs): void {
    this.#inputs = inputs;
    this.showFlyout = inputs.showFlyout;
    this.showSearchFlyout = inputs.showSearchFlyOut;
  }

  /** Loads the pins once each; a failure is logged and leaves them as they are. */
  async loadMapData(): Promise<void> {
    try {
      this.userPin ??= await this.#assetImage(userPinAsset);
      this.searchPin ??= await this.#assetImage(searchPinAsset);
      this.rebuild();
    } catch (error) {
      Log.e(`load map pins error ${String(error)}`, error, stackOf(error));
    }
  }

  /**
   * The marker groups follow the list of points, in a task of their own: the list's arrival (reading the
   * answer) and its clustering never add up to one long task. Of lists given meanwhile, the latest counts.
   */
  buildPOIMarkers(pois: readonly POIViewModel[]): void {
    const queued = this.#poisToBuild !== undefined;
    this.#poisToBuild = pois;
    if (queued) return;
    void yieldToEventLoop().then(() => {
      const latest = this.#poisToBuild;
      this.#poisToBuild = undefined;
      if (latest !== undefined && this.#mounted) this.markers.buildPOIMarkers(latest);
    });
  }

  /** The map exists: the camera, taps and pans are heard, and its creation counts as the first move. */
  async onMapCreated(view: MapView): Promise<void> {
    if (!this.#mounted) {
      view.dispose();
      return;
    }
    this.controller = view;
    this.#resolveController(view);
    this.#endings.push(
      view.listen({
        onCameraMove: (camera) => this.onCameraMove(camera),
        onCameraIdle: () => void this.onCameraIdle(),
        onTap: () => this.onMapTap(),
      }),
    );
    this.#endings.push(new PanRecognizer(() => this.onPanResolved()).attach(view));
    this.markers.attachMap(view.id, () => view.visibleRegion(), view.camera());
    this.centreOnFirstFix = true;
    this.cameraMoved = true;
    // The first points are asked for at once, not after the position check: a fix it brings moves the camera,
    // and that move asks again.
    const firstPoints = this.onCameraIdle();
    await this.services.location.checkGeolocation(this, false);
    await firstPoints;
    if (!this.#mounted) return;
    await this.updateMap();
    this.rebuild();
    await this.onCameraIdle();
  }

  onCameraMove(camera: CameraPosition): void {
    this.cameraCenterPosition = camera.target;
    this.zoom = camera.zoom;
    this.cameraMoved = true;
    this.markers.onCameraMove(camera);
  }

  /**
   * The camera came to rest: after a move, the points of the visible region are asked for, unless the centre
   * and the visible radius are those of the last request. Then the clusters are recomputed.
   */
  async onCameraIdle(): Promise<void> {
    await this.#idleLock.run(async () => {
      const view = this.controller;
      if (view === undefined || !this.cameraMoved || !this.#mounted) return;
      this.cameraMoved = false;
      const centre = this.cameraCenterPosition;
      const radius = await this.getRadius();
      if (!this.#mounted) return;
      if (sameLatLng(centre, this.lastPOIFetchedPosition) && radius === this.lastRadius) return;
      this.radius = radius;
      this.#fetchPOIs(centre, radius);
    });
    if (this.#mounted) await this.updateMap();
  }

  async getRadius(): Promise<number> {
    const view = this.controller;
    if (view === undefined) return this.radius;
    return visibleRadius(await view.visibleRegion());
  }

  /** Every clustering instance recomputes. */
  updateMap(): Promise<void> {
    return this.markers.updateMap();
  }

  /** The quick filters or the content filter changed: the closest stations and the points follow. */
  async onDashboardParametersChanged(): Promise<void> {
    if (!this.#mounted || this.#inputs.dashboardChangeNotifier.poiOption !== "refreshPoi") return;
    const vehicleType = await this.#inputs.userPreferences.getString(vehicleTypeKey);
    if (!this.#mounted) return;
    if (vehicleType === "petrol" || vehicleType === "diesel") {
      this.services.closestStations.clear();
    } else {
      this.lastClosestStationsPosition = undefined;
      this.closestStationsForSearch = false;
      void this.fetchClosestChargingStations(undefined, true);
    }
    const centre = this.cameraCenterPosition;
    this.services.poisBloc.add(
      this.#inputs.isMigration
        ? new FetchMobilePlatformPOIsEvent(centre, this.radius)
        : new RefreshPOIsEvent(centre, this.radius),
    );
    this.lastPOIFetchedPosition = centre;
    this.lastRadius = this.radius;
  }

  /** One camera move at a time, each to the end of its animation; moves before the map wait for it. */
  moveCamera(
    target: LatLng,
    {
      zoom = startZoom,
      isFromSearch = false,
      searchPosition,
    }: { zoom?: number; isFromSearch?: boolean; searchPosition?: LatLng } = {},
  ): Promise<void> {
    return this.#cameraLock.run(async () => {
      if (!this.#mounted) return;
      const view = await this.#controllerReady;
      if (!this.#mounted) return;
      await view.animateCamera({ target, zoom });
      if (!this.#mounted) return;
      if (isFromSearch) this.schedule(this.timings.searchSettledMs, () => this.#inputs.onSearchSettled(true));
      if (searchPosition !== undefined) this.searchMarker = this.getSearchMarker(target.lat, target.lng);
      this.userMarker = this.getUserMarker();
      this.rebuild();
    });
  }

  /** Zooms in on a cluster past the next level at which the grouping changes. */
  zoomInOn(position: LatLng): Promise<void> {
    const next = clusterLevels.find((level) => level > this.zoom + 0.5) ?? maxZoom;
    return this.moveCamera(position, { zoom: Math.min(maxZoom, Math.max(next, this.zoom + 1)) });
  }

  /** Shows a place chosen in the search; a 0 coordinate stands for none. */
  async doRecenterMapAfterGoogleSearch(
    addressType: string,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    this.#inputs.onSearchSettled(false);
    if (latitude === 0 || longitude === 0) return;
    const target = MapUtils.toMapCoordinate(latitude, longitude);
    this.#fetchPOIs(target, this.radius);
    this.rebuild();
    this.schedule(this.timings.searchFlyoutMs, () => {
      this.#inputs.centerChangeNotifier.clearCenter();
      this.hideFlyout();
      this.showFlyoutSearch();
    });
    void this.fetchClosestChargingStations(target, true);
    const zoom = zoomForAddressType(addressType);
    if (zoom === undefined) return;
    await this.moveCamera(target, { zoom, isFromSearch: true, searchPosition: target });
  }

  /**
   * Asks for the closest charging stations around the user, or around a searched place: at most once per
   * interval (an ask within it waits for its end), never for a petrol or diesel car, and only after the
   * position moved far enough.
   */
  async fetchClosestChargingStations(position?: LatLng, override = false): Promise<void> {
    if (!override && this.closestStationsForSearch) return;
    const now = this.clock.now();
    const last = this.lastClosestStationsFetch;
    const interval = this.timings.closestStationsIntervalMs;
    if (last !== undefined && now - last < interval) {
      // The latest ask within the interval is made at its end: a device that moved and then stands still
      // sends no further fix, so a dropped ask would leave the old list for good.
      const queued = this.#closestStationsLater !== undefined;
      this.#closestStationsLater = { position, override };
      if (!queued) {
        this.schedule(interval - (now - last), () => {
          const later = this.#closestStationsLater;
          this.#closestStationsLater = undefined;
          if (later !== undefined) void this.fetchClosestChargingStations(later.position, later.override);
        });
      }
      return;
    }
    this.#closestStationsLater = undefined;
    this.lastClosestStationsFetch = now;
    const vehicleType = await this.#inputs.userPreferences.getString(vehicleTypeKey);
    if (!this.#mounted || vehicleType === "petrol" || vehicleType === "diesel") return;
    const isSearch = position !== undefined;
    if (!isSearch) this.closestStationsForSearch = false;
    else this.closestStationsForSearch = true;
    const target = position ?? this.userLocation;
    if (target === undefined) return;
    const previous = this.lastClosestStationsPosition;
    if (
      previous !== undefined &&
      MapUtils.calculateDistanceInMeters(previous, target) <= this.timings.closestStationsDistanceM
    ) {
      return;
    }
    this.lastClosestStationsPosition = target;
    this.services.closestStations.fetch(target, isSearch, this.#inputs.isMigration);
  }

  hideFlyout(): void {
    this.#inputs.onShowFlyoutChanged(false);
  }

  hideFlyoutSearch(): void {
    this.#inputs.onShowSearchFlyOutChanged(false);
  }

  showFlyoutSearch(): void {
    this.services.onMapCarClicked(this.#inputs.isFreeSubscription);
    this.#inputs.onShowSearchFlyOutChanged(true);
    this.hideFlyout();
  }

  /** A tap on a single station: reported, then its link's route is pushed. */
  handlePOIAction(poi: POIViewModel): void {
    const action = poi.action;
    if (action === undefined || !this.#mounted) return;
    this.services.onMapPoiClicked(poi.model, this.#inputs.isFreeSubscription);
    this.services.openAction(action);
  }

  /** The user started to pan: nobody is centred, and the flyouts close shortly after. */
  onPanResolved(): void {
    this.#inputs.centerChangeNotifier.clearCenter();
    if (this.#inputs.showFlyout) this.schedule(this.timings.flyoutHideMs, () => this.hideFlyout());
    if (this.#inputs.showSearchFlyOut)
      this.schedule(this.timings.flyoutHideMs, () => this.hideFlyoutSearch());
  }

  /** A tap on the map outside the markers closes both flyouts. */
  onMapTap(): void {
    this.hideFlyout();
    this.hideFlyoutSearch();
  }

  getUserMarker(): MapMarker | undefined {
    if (this.userLocation === undefined || this.userPin === undefined) return undefined;
    return {
      id: userMarkerId,
      position: this.userLocation,
      icon: { kind: "image", ...this.userPin },
      zIndex: 0,
    };
  }

  getSearchMarker(latitude: number, longitude: number): MapMarker | undefined {
    if (this.searchPin === undefined) return undefined;
    return {
      id: searchMarkerId,
      position: MapUtils.toMapCoordinate(latitude, longitude),
      icon: { kind: "image", ...this.searchPin },
      onTap: () => {
        if (!this.showSearchFlyout) this.showFlyoutSearch();
      },
    };
  }

  /** The map's markers: every cluster id's, then the user's and the search marker while a search is applied. */
  getMarkers(): MapMarker[] {
    const all = this.markers.clusterMarkers();
    if (this.userMarker !== undefined) all.push(this.userMarker);
    if (this.searchMarker !== undefined && this.#inputs.searchApplied) all.push(this.searchMarker);
    return all;
  }

  /** Hands the markers to the map, once per turn of the event loop however often it is asked. */
  rebuild(): void {
    if (this.#rebuildQueued) return;
    this.#rebuildQueued = true;
    queueMicrotask(() => {
      this.#rebuildQueued = false;
      if (this.#mounted) this.controller?.setMarkers(this.getMarkers());
    });
  }

  /** Runs `work` later, unless the map has gone by then. */
  schedule(ms: number, work: () => void): void {
    const handle = this.clock.setTimeout(() => {
      this.#timers.delete(handle);
      if (this.#mounted) work();
    }, ms);
    this.#timers.add(handle);
  }

  /** The map goes away: timers, subscriptions and listeners end, and the map is removed. */
  dispose(): void {
    if (!this.#mounted && this.controller === undefined) return;
    this.#mounted = false;
    for (const handle of this.#timers) this.clock.clearTimeout(handle);
    this.#timers.clear();
    for (const end of this.#endings.splice(0)) end();
    this.services.location.dispose(this);
    this.markers.dispose();
    this.controller?.dispose();
    this.controller = undefined;
  }

  #fetchPOIs(position: LatLng, radius: number): void {
    this.services.poisBloc.add(
      this.#inputs.isMigration
        ? new FetchMobilePlatformPOIsEvent(position, radius)
        : new FetchPOIsEvent(position, radius),
    );
    this.lastPOIFetchedPosition = position;
    this.lastRadius = radius;
  }

  async #assetImage(path: string): Promise<MarkerImage> {
    const bitmap = await this.services.assetBitmap(path);
    return { url: bitmap.url, width: bitmap.width / assetPixels, height: bitmap.height / assetPixels };
  }
}
