import type { Position } from "./location-service.ts";

/** Test fixture: a still device's fix at a place, taken now. */
export function positionAt(latitude: number, longitude: number, accuracy = 15): Position {
  return {
    latitude,
    longitude,
    accuracy,
    timestamp: new Date(),
    altitude: 0,
    heading: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}
