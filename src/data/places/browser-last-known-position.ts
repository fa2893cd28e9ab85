import type { PlacePosition } from "../../domain/places/places-data.ts";
import type { LocationService } from "../../platform/location/index.ts";

type Geolocation = Pick<globalThis.Geolocation, "getCurrentPosition">;

function browserGeolocation(): Geolocation | undefined {
  return globalThis.navigator?.geolocation;
}

/**
 * The position the browser last fixed, without a new fix and without a prompt: asked only when the
 * permission is granted, it takes a cached fix of any age and gives up at once when there is none.
 */
export function browserLastKnownPosition(
  location: Pick<LocationService, "checkPermission">,
  geolocation: () => Geolocation | undefined = browserGeolocation,
): () => Promise<PlacePosition | undefined> {
  return async () => {
    const source = geolocation();
    if (source === undefined) return undefined;
    const permission = await location.checkPermission();
    if (permission !== "whileInUse" && permission !== "always") return undefined;
    return new Promise<PlacePosition | undefined>((resolve) => {
      source.getCurrentPosition(
        (fix) => resolve({ lat: fix.coords.latitude, lng: fix.coords.longitude }),
        () => resolve(undefined),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 0 },
      );
    });
  };
}
