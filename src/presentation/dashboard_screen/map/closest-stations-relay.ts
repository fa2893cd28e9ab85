import type { LatLng } from "../../../utils/map-utils.ts";
import type { ClosestStationsRequests } from "./map-widget-state.ts";

/**
 * The map's closest-station requests, passed on to the closest-stations state component of the dashboard's
 * layers. The map is drawn before the layers' code is in: until they take the requests, only the latest one
 * is kept (a later request supersedes an earlier one), and it is sent as they come.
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

  /** Sends the requests to `target` from now on, the one kept first; the returned function stops that. */
  attach(target: ClosestStationsRequests): () => void {
    this.#target = target;
    const latest = this.#latest;
    this.#latest = undefined;
    latest?.(target);
    return () => {
      if (this.#target === target) this.#target = undefined;
    };
  }

  #send(request: (target: ClosestStationsRequests) => void): void {
    if (this.#target === undefined) this.#latest = request;
    else request(this.#target);
  }
}
