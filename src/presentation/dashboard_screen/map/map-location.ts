import type { Subscription } from "rxjs";
import type { AppLifecycle } from "../../../platform/app-lifecycle/index.ts";
import type { LocationPermission, LocationService, Position } from "../../../platform/location/index.ts";
import { Log } from "../../../platform/log/log.ts";
import { type LatLng, MapUtils } from "../../../utils/map-utils.ts";
import {
  locationPermissionSnackBarKey,
  type MapLocationHooks,
  type MapWidgetState,
} from "./map-widget-state.ts";

/** What the map's location side reaches outside the map. */
export interface MapLocationServices {
  readonly location: LocationService;
  readonly lifecycle: AppLifecycle;
  /** Shows the persistent permission snack bar where a frame encloses the map; nothing otherwise. */
  readonly showPermissionSnackBar: () => void;
  readonly removeSnackBar: (key: string) => void;
  /** Pushes the location-permission sheet. */
  readonly openPermissionSheet: (onClose: () => void, onGranted: () => void) => void;
}

/** How long the permission prompt may stay open before its answer is read as it stands. */
export const permissionPromptLimitMs = 60_000;
/** How long a current position may take. */
export const currentPositionLimitMs = 15_000;
export const positionStreamFilterMetres = 1;

export function isGranted(permission: LocationPermission): boolean {
  return permission === "whileInUse" || permission === "always";
}

function latLngOf(position: Position): LatLng {
  return MapUtils.toMapCoordinate(position.latitude, position.longitude);
}

/**
 * The map's location side: the permission and service checks, the one position stream the map follows, the
 * centring requests, the permission sheet and the return to the app. Everything it hears ends with the map.
 */
export class MapLocation implements MapLocationHooks {
  #positionSubscription: Subscription | undefined;
  #lifecycleSubscription: Subscription | undefined;

  constructor(private readonly services: MapLocationServices) {}

  /** The position stream currently followed; none before the first or after a failed subscription. */
  get positionSubscription(): Subscription | undefined {
    return this.#positionSubscription;
  }

  async checkGeolocation(state: MapWidgetState, override = false): Promise<void> {
    this.#listenToLifecycle(state);
    const location = this.services.location;
    const permission = await location.checkPermission();
    if (!state.mounted) return;
    if (permission === "denied") {
      // The map goes on while the prompt is open; its answer is handled when it comes.
      void location.requestPermission({ timeLimitMs: permissionPromptLimitMs }).then(
        (answer) => {
          if (!state.mounted) return;
          if (isGranted(answer)) return this.checkUserLocation(state, override);
          this.showLocationPermissionSnackBar();
        },
        (error: unknown) => Log.d(`location permission request error ${String(error)}`),
      );
    } else if (permission === "deniedForever") {
      this.showLocationPermissionSnackBar();
    } else if (isGranted(permission)) {
      await this.checkUserLocation(state, override);
    }
  }

  showLocationPermissionSnackBar(): void {
    this.services.showPermissionSnackBar();
  }

  /** False when the service is on; otherwise asks for it to be switched on and answers with the result. */
  async checkGPS(state: MapWidgetState): Promise<boolean> {
    if (await this.services.location.isLocationServiceEnabled()) return false;
    state.gpsRequested = true;
    return this.services.location.requestLocationService();
  }

  async checkUserLocation(state: MapWidgetState, override = false): Promise<void> {
    try {
      await this.checkGPS(state);
      if (!state.mounted || !(await this.services.location.isLocationServiceEnabled())) return;
      this.#follow(state);
      const known = state.userLocation;
      if (known !== undefined) {
        void state.moveCamera(known);
        void state.fetchClosestChargingStations(undefined, override);
      }
    } catch (error) {
      Log.d(`check user location error ${String(error)}`);
    }
  }

  /** One stream at a time: a new subscription replaces (and ends) the one before. */
  #follow(state: MapWidgetState): void {
    this.#positionSubscription?.unsubscribe();
    this.#positionSubscription = undefined;
    try {
      this.#positionSubscription = this.services.location
        .getPositionStream({ highAccuracy: true, distanceFilterMetres: positionStreamFilterMetres })
        .subscribe({
          next: (position) => this.onPosition(state, position),
          error: (error: unknown) => Log.d(`position stream error ${String(error)}`),
        });
    } catch (error) {
      Log.d(`position stream subscription error ${String(error)}`);
    }
  }

  onPosition(state: MapWidgetState, position: Position): void {
    if (!state.mounted) return;
    const centre = state.inputs.centerChangeNotifier;
    if (state.centreOnFirstFix) {
      centre.centerMe();
      state.centreOnFirstFix = false;
    }
    state.userLocation = latLngOf(position);
    state.userMarker = state.getUserMarker();
    state.rebuild();
    void state.fetchClosestChargingStations();
    if (centre.isMeCentered) void state.moveCamera(state.userLocation);
  }

  onCenterChanged(state: MapWidgetState): void {
    if (!state.inputs.centerChangeNotifier.isMeCentered) return;
    void this.services.location.checkPermission().then(
      (permission) => {
        if (!state.mounted) return;
        if (permission === "denied" || permission === "deniedForever") {
          this.moveToLocationPermissionScreen(state);
        } else {
          return this.checkGeolocation(state, true);
        }
      },
      (error: unknown) => Log.d(`centre request error ${String(error)}`),
    );
  }

  moveToLocationPermissionScreen(state: MapWidgetState): void {
    this.services.openPermissionSheet(
      () => state.inputs.centerChangeNotifier.centerCar(),
      () => void this.#onGranted(state),
    );
  }

  async #onGranted(state: MapWidgetState): Promise<void> {
    this.services.removeSnackBar(locationPermissionSnackBarKey);
    const location = this.services.location;
    if (await location.isLocationServiceEnabled()) {
      await this.moveMarkerToCurrentLocation(state);
    } else {
      void location.requestLocationService();
      state.gpsRequested = true;
    }
  }

  async moveMarkerToCurrentLocation(state: MapWidgetState): Promise<void> {
    try {
      const position = await this.services.location.getCurrentPosition({
        timeLimitMs: currentPositionLimitMs,
        highAccuracy: true,
      });
      if (!state.mounted) return;
      const here = latLngOf(position);
      state.userLocation = here;
      state.hideFlyout();
      state.hideFlyoutSearch();
      state.inputs.centerChangeNotifier.centerMe();
      state.inputs.onUserPositionChanged(here);
      await state.moveCamera(here);
    } catch (error) {
      Log.d(`current location error ${String(error)}`);
    }
  }

  /** Back in the app: a service switched on at our request moves to the user; else an open car flyout closes. */
  async didChangeAppLifecycleState(state: MapWidgetState): Promise<void> {
    if (!state.mounted) return;
    const enabled = await this.services.location.isLocationServiceEnabled();
    if (!state.mounted) return;
    if (enabled && state.gpsRequested) {
      state.gpsRequested = false;
      await this.moveMarkerToCurrentLocation(state);
    } else if (state.showFlyout) {
      state.inputs.centerChangeNotifier.centerCar();
      state.hideFlyoutSearch();
    }
  }

  #listenToLifecycle(state: MapWidgetState): void {
    if (this.#lifecycleSubscription !== undefined) return;
    this.#lifecycleSubscription = this.services.lifecycle.events.subscribe((event) => {
      if (event === "resumed") void this.didChangeAppLifecycleState(state);
    });
  }

  dispose(): void {
    this.#positionSubscription?.unsubscribe();
    this.#positionSubscription = undefined;
    this.#lifecycleSubscription?.unsubscribe();
    this.#lifecycleSubscription = undefined;
  }
}
