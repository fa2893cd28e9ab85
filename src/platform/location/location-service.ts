import type { Observable } from "rxjs";
import { token } from "../container/token.ts";

/** A fix of the device position. Values the platform does not give are 0. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: Date;
  readonly altitude: number;
  readonly accuracy: number;
  readonly heading: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly isMocked: boolean;
}

/** The location permission as known without asking the user. */
export type LocationPermission = "denied" | "deniedForever" | "whileInUse" | "always";

/** Whether the app may know where the device is to a few metres, or only roughly. */
export type LocationAccuracyStatus = "precise" | "reduced";

/**
 * Browsers grant no precise or approximate location, so the fix tells: an accuracy above 0 and at most this
 * many metres is precise. A position with accuracy 0 is no fix at all (a fallback position).
 */
export const preciseAccuracyLimitMetres = 100;

export function accuracyStatusOf(position: Pick<Position, "accuracy">): LocationAccuracyStatus {
  const { accuracy } = position;
  return accuracy > 0 && accuracy <= preciseAccuracyLimitMetres ? "precise" : "reduced";
}

/** The position did not arrive within the time limit. */
export class LocationTimeoutError extends Error {
  constructor(readonly timeLimitMs: number) {
    super(`No position within ${timeLimitMs} ms`);
    this.name = "LocationTimeoutError";
  }
}

export interface PositionRequest {
  readonly timeLimitMs: number;
  /** A fix from satellites where the device has them: slower, but precise enough to tell a station. */
  readonly highAccuracy?: boolean;
}

/** What a position stream reports. */
export interface PositionStreamRequest {
  readonly highAccuracy?: boolean;
  /** Moves shorter than this many metres are not reported; 0 reports every fix. */
  readonly distanceFilterMetres?: number;
}

/** The device location service. */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Never shows a permission prompt. */
  checkPermission(): Promise<LocationPermission>;
  /**
   * Asks the user for the permission (the platform's prompt) and tells what it is afterwards. A prompt left
   * unanswered past the limit counts as the permission read then.
   */
  requestPermission(options: { readonly timeLimitMs: number }): Promise<LocationPermission>;
  /** Fails with `LocationTimeoutError` when no position comes within the limit. */
  getCurrentPosition(options: PositionRequest): Promise<Position>;
  /** The fix the device kept, of any age, without a new one or a prompt; none without permission or fix. */
  getLastKnownPosition(): Promise<Position | undefined>;
  /** How precisely the app knows `position`. */
  getLocationAccuracy(position: Position): Promise<LocationAccuracyStatus>;
  /**
   * The device's fixes while subscribed; the first fix always goes out. Fails (as a platform error) when
   * the platform has no location or refuses it.
   */
  getPositionStream(request: PositionStreamRequest): Observable<Position>;
  /** Asks the system to switch the location service on; tells whether it is on afterwards. */
  requestLocationService(): Promise<boolean>;
  /** Opens the app's page of the system settings; tells whether it could. */
  openAppSettings(): Promise<boolean>;
}

export const LocationService = token<LocationService>("LocationService");
