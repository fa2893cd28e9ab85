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

/** The position did not arrive within the time limit. */
export class LocationTimeoutError extends Error {
  constructor(readonly timeLimitMs: number) {
    super(`No position within ${timeLimitMs} ms`);
    this.name = "LocationTimeoutError";
  }
}

/** The device location service. */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Never shows a permission prompt. */
  checkPermission(): Promise<LocationPermission>;
  /** Fails with `LocationTimeoutError` when no position comes within the limit. */
  getCurrentPosition(options: { readonly timeLimitMs: number }): Promise<Position>;
  /** The fix the device kept, of any age, without a new one or a prompt; none without permission or fix. */
  getLastKnownPosition(): Promise<Position | undefined>;
}

export const LocationService = token<LocationService>("LocationService");
