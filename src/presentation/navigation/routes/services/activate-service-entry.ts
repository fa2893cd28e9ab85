import type { IOC } from "../../../../injector/ioc.ts";
import { token } from "../../../../platform/container/index.ts";
import type { ActivateServiceBloc } from "../../../services/activate-service-bloc.ts";

/** The services' row of the activation state component, looked up by its name: its class loads with them. */
export const ActivateServiceBlocType = token<ActivateServiceBloc>("ActivateServiceBloc");

/**
 * The activation state component of one pushed details page: made when the page first needs it and closed
 * when the route closes, so that rebuilding the page never drops an activation under way or its result.
 */
export class ActivateServiceEntry {
  #bloc: ActivateServiceBloc | undefined;
  #closed = false;

  /** None once the route closed: a page on its way out starts no new activation. */
  bloc(registry: IOC): ActivateServiceBloc | undefined {
    if (this.#bloc === undefined && !this.#closed) {
      this.#bloc = registry.getDependency(ActivateServiceBlocType);
    }
    return this.#bloc;
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#bloc?.close();
  }
}
