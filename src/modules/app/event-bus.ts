import type { ServiceContainer } from "../../platform/container/index.ts";
import { EventBus } from "../../utils/state/event-bus.ts";

/** The registry's bus; the process-wide one of `EventBusUtils` is a separate instance. */
export function createEventBus(_c: ServiceContainer): EventBus {
  return new EventBus();
}
