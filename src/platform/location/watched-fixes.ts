import type { Position } from "./location-service.ts";

/** What the page's watches of one geolocation last reported. */
export interface Watched {
  count: number;
  highAccuracy: number;
  fix: Position | undefined;
}

/**
 * Shared by every service over the same geolocation: a browser that runs a watch leaves a request for a
 * fresh fix waiting until the device moves, so while a watch runs, its latest fix is the current position.
 */
export const watchedFixes = new WeakMap<object, Watched>();
