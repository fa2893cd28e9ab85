import type { LatLng } from "../../../utils/map-utils.ts";
import type { ClosestStationsRequests } from "./map-widget-state.ts";

/**
 * The map's closest-station requests, passed on to the closest-stations state component of the dashboard's
 * layers. The map is drawn before the layers' code is in: the latest request (a later one supersedes an earlier
 * one) is kept, and sent to each component that takes the requests, as it comes.
 */
export class ClosestStationsRelay implements ClosestStationsRequests {
  #target: ClosestStationsRequests | undefined;
  #latest: ((target: ClosestStationsRequests) => void) | undefined;

  fetch(position: LatLng, isSearchPosition: boolean, isMigration: boolean): void {
    this.#send((target) => target.fetch(position, isSearchPosition, isMigration));
  }

  clear(): void {
    this.#send((target) => target.clear());
  }

  /**
   * Sends the requests to `target` from now on, the latest one first: a new component (StrictMode's remount
   * closes the first) starts from the map's latest request. The returned function stops that.
   */
  attach(target: ClosestStationsRequests): () => void {
    this.#target = target;
    this.#latest?.(target);
    return () => {
      if (this.#target === target) this.#target = undefined;
    };
  }

  #send(request: (target: ClosestStationsRequests) => void): void {
    this.#latest = request;
    if (this.#target !== undefined) request(this.#target);
  }
}
