import { EventBus } from "./event-bus.ts";

let instance: EventBus | undefined;

/** Holds the process-wide bus, separate from the registry's: an event fired on one never reaches the other. */
export const EventBusUtils = {
  /** The process-wide bus, made at the first call and kept for the life of the page. */
  getInstance(): EventBus {
    instance ??= new EventBus();
    return instance;
  },
};
