import { type MonoTypeOperatorFunction, Observable } from "rxjs";
import type { Position } from "./location-service.ts";

const earthRadiusMetres = 6371 * 1000;

/** The great-circle distance between two fixes in metres. */
export function distanceBetweenMetres(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Drops the fixes that lie closer than `metres` to the last one let through. */
export function distanceFilter(metres: number): MonoTypeOperatorFunction<Position> {
  return (source) =>
    new Observable<Position>((subscriber) => {
      let last: Position | undefined;
      return source.subscribe({
        next: (position) => {
          if (last !== undefined && metres > 0 && distanceBetweenMetres(last, position) < metres) return;
          last = position;
          subscriber.next(position);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
    });
}
