import { LocationModel } from "../../../domain/common/models/location-model.ts";
import { CTAModel } from "../../../domain/cta/cta-model.ts";
import { CTAType } from "../../../domain/cta/cta-type.ts";

import { ClusterModel, POIModel, POIPriceModel, ProductsModel } from "../../../domain/pois/poi-model.ts";
import { MemoryMapView } from "../../../platform/map/index.ts";
import type { LatLng } from "../../../utils/map-utils.ts";
import { DashboardChangeNotifier } from "../../navigation/dashboard-change-notifier.ts";
import { POIViewModel } from "../../pois/poi-view-model.ts";
import type { POIsEvent } from "../../pois/pois-event.ts";
import { CenterChangeNotifier } from "./center-change-notifier.ts";
import type { MarkerImages } from "./map-markers.ts";
import {
  type MapClock,
  type MapLocationHooks,
  type MapWidgetInputs,
  MapWidgetState,
  maxZoom,
  minZoom,
  noLocationHooks,
  startZoom,
} from "./map-widget-state.ts";

export interface PointOptions {
  readonly cluster?: string;
  readonly clusterIcon?: string;
  readonly icon?: string;
  readonly types?: readonly string[];
  readonly products?: readonly (readonly [type: string, price: number])[];
  readonly link?: string | null;
  readonly owner?: string;
}

/** A point of interest at `at`, a charging station of the "charging" cluster unless told otherwise. */
export function point(at: LatLng, options: PointOptions = {}): POIViewModel {
  const link =
    options.link === undefined
      ? "/charge_point?station_id=st-1&fv_provider_id=NUXEL&show_feedback_view=false&require_payment_method=true"
      : options.link;
  const actions: CTAModel[] = link === null ? [] : [new CTAModel("Open", CTAType.deepLink, link, "")];
  return new POIViewModel(
    new POIModel(
      options.owner ?? "nuxel",
      "Station",
      options.types ?? ["charging_station"],
      new LocationModel(at.lat, at.lng),
      options.icon ?? "/pages/markers/charging.svg",
      "",
      (options.products ?? []).map(
        ([type, price]) => new ProductsModel(type, new POIPriceModel("CHF", price)),
      ),
      actions,
      new ClusterModel(
        options.clusterIcon ?? "/pages/markers/cluster-charging.svg",
        options.cluster ?? "charging",
      ),
      null,
    ),
  );
}

/** Icons that load at once, at a fixed size, from a table of failing addresses. */
export function fakeMarkerImages(
  failing: ReadonlySet<string> = new Set(),
): MarkerImages & { asked: string[] } {
  const asked: string[] = [];
  const load = async (url: string, width: number) => {
    asked.push(url);
    if (failing.has(url)) throw new Error(`cannot load ${url}`);
    return { url: `blob:${url}`, width, height: width };
  };
  return {
    asked,
    getImageFromUrl: (url) => load(url, 100),
    getMarkerImageFromUrl: (url) => load(url, 40),
  };
}

/** Timers run by the test: `advance` moves the time on and runs what is due. */
export class ManualClock implements MapClock {
  time = 0;
  readonly #due = new Map<number, { at: number; run: () => void }>();
  #next = 1;

  now(): number {
    return this.time;
  }

  setTimeout(run: () => void, ms: number): unknown {
    const handle = this.#next++;
    this.#due.set(handle, { at: this.time + ms, run });
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.#due.delete(handle as number);
  }

  get pending(): number {
    return this.#due.size;
  }

  advance(ms: number): void {
    this.time += ms;
    for (const [handle, timer] of [...this.#due].sort((a, b) => a[1].at - b[1].at)) {
      if (timer.at > this.time) continue;
      this.#due.delete(handle);
      timer.run();
    }
  }
}

export const zurich: LatLng = { lat: 47.3769, lng: 8.5417 };

/** A map state over an in-memory map, with every call it makes recorded. */
export function mapStateFixture(
  overrides: Partial<MapWidgetInputs> = {},
  prefs: Record<string, string> = {},
  location: MapLocationHooks = noLocationHooks,
) {
  const events: POIsEvent[] = [];
  const closest: (readonly [string, LatLng?, boolean?, boolean?])[] = [];
  const calls: string[] = [];
  const opened: CTAModel[] = [];
  const removedSnackBars: string[] = [];
  const permissionListeners = new Set<() => void>();
  const clock = new ManualClock();
  const preferences = new Map(Object.entries(prefs));
  const inputs: MapWidgetInputs = {
    markerUtils: fakeMarkerImages(),
    centerChangeNotifier: new CenterChangeNotifier(),
    isFreeSubscription: true,
    userPosition: zurich,
    showFlyout: false,
    showSearchFlyOut: false,
    onShowFlyoutChanged: (value) => calls.push(`flyout ${value}`),
    onShowSearchFlyOutChanged: (value) => calls.push(`search flyout ${value}`),
    onSearchSettled: (value) => calls.push(`settled ${value}`),
    dashboardChangeNotifier: new DashboardChangeNotifier(),
    userPreferences: { getString: async (key) => preferences.get(key) ?? "" },
    pois: [],
    searchApplied: false,
    onUserPositionChanged: () => undefined,
    isMigration: true,
    ...overrides,
  };
  const state = new MapWidgetState(
    inputs,
    {
      poisBloc: { add: (event) => events.push(event) },
      closestStations: {
        fetch: (position, isSearch, isMigration) => closest.push(["fetch", position, isSearch, isMigration]),
        clear: () => closest.push(["clear"]),
      },
      onMapCarClicked: (free) => calls.push(`map_car_tap ${free}`),
      onMapPoiClicked: (poi, free) => calls.push(`on_map_poi_clicked ${poi.ownerId} ${free}`),
      openAction: (action) => opened.push(action),
      removeSnackBar: (key) => removedSnackBars.push(key),
      onLocationPermission: (listener) => {
        permissionListeners.add(listener);
        return () => permissionListeners.delete(listener);
      },
      notAvailable: () => "N/A",
      clusterName: (count) => `${count} stations`,
      screen: () => ({ height: 720, devicePixelRatio: 2 }),
      assetBitmap: async (path) => ({ url: `/${path}`, width: 72, height: 72 }),
      location,
    },
    undefined,
    clock,
  );
  const view = new MemoryMapView({
    camera: { target: inputs.userPosition, zoom: startZoom },
    minZoom,
    maxZoom,
  });
  /** Lets queued promises and microtasks run. */
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    state,
    view,
    inputs,
    events,
    closest,
    calls,
    opened,
    removedSnackBars,
    permissionListeners,
    clock,
    preferences,
    settle,
    /** Created and given its map, with the first idle handled. */
    async created() {
      state.initState();
      await state.loadMapData();
      await state.onMapCreated(view);
      await settle();
    },
  };
}
