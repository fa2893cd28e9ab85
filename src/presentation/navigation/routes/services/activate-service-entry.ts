import type { IOC } from "../../../../injector/ioc.ts";
import { ActivateServiceBloc } from "../pending-types.ts";

/**
 * The activation state component of one pushed details page: made when the page first needs it and closed
 * when the route closes, so that rebuilding the page never drops an activation under way or its result.
 */
export class ActivateServiceEntry {
  #bloc: ActivateServiceBloc | undefined;
  #closed = false;

  /** None while the registry has no row for it (its screen is not built yet), or once the route closed. */
  bloc(registry: IOC): ActivateServiceBloc | undefined {
    if (this.#bloc === undefined && !this.#closed && registry.exists(ActivateServiceBloc)) {
      this.#bloc = registry.getDependency(ActivateServiceBloc);
    }
    return this.#bloc;
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#bloc?.close();
  }
}
