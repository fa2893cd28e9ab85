import { Observable } from "rxjs";
import { PlatformChannelError } from "../../errors/platform-channel-error.ts";
import { errorCodes, type LocationSource, positionOf } from "./browser-location-service.ts";
import { distanceFilter } from "./distance-filter.ts";
import type { Position, PositionStreamRequest } from "./location-service.ts";
import { type Watched, watchedFixes } from "./watched-fixes.ts";

function watchedOf(geolocation: object): Watched {
  let entry = watchedFixes.get(geolocation);
  if (entry === undefined) {
    entry = { count: 0, highAccuracy: 0, fix: undefined };
    watchedFixes.set(geolocation, entry);
  }
  return entry;
}

/** The browser's watch of the device position; browsers have no distance filter of their own. */
export function watchPositions(
  geolocation: LocationSource["geolocation"],
  { highAccuracy = false, distanceFilterMetres = 0 }: PositionStreamRequest,
): Observable<Position> {
  const fixes = new Observable<Position>((subscriber) => {
    if (geolocation?.watchPosition === undefined) {
      subscriber.error(new PlatformChannelError("LOCATION_SERVICES_DISABLED"));
      return undefined;
    }
    const entry = watchedOf(geolocation);
    entry.count += 1;
    if (highAccuracy) entry.highAccuracy += 1;
    const id = geolocation.watchPosition(
      (fix) => {
        const position = positionOf(fix);
        entry.fix = position;
        subscriber.next(position);
      },
      (error) => {
        // The browser goes on watching after a fix that came late or could not be had (Chromium reports one
        // when another watch starts): only a refusal ends the stream.
        if (error.code !== 1) return;
        subscriber.error(new PlatformChannelError(errorCodes[error.code] ?? "UNKNOWN", error.message));
      },
      { enableHighAccuracy: highAccuracy, maximumAge: 0 },
    );
    return () => {
      geolocation.clearWatch?.(id);
      entry.count -= 1;
      if (highAccuracy) entry.highAccuracy -= 1;
      if (entry.count === 0) entry.fix = undefined;
    };
  });
  return fixes.pipe(distanceFilter(distanceFilterMetres));
}
