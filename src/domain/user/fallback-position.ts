import type { Position } from "../../platform/location/index.ts";

/** Zurich, where the map starts when the device gives no position. */
export function fallbackPosition(now: Date = new Date()): Position {
  return {
    latitude: 47.3729434,
    longitude: 8.5326103,
    timestamp: now,
    altitude: 0,
    accuracy: 0,
    heading: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}
