import type { TealiumDataLayer } from "../platform/tealium/index.ts";

/** One pending tag-management report: an event name and its data layer. */
export interface TrackingArguments {
  readonly eventName: string;
  readonly data: TealiumDataLayer;
}
