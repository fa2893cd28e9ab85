import { browserDeviceStateReaders } from "../../analytics/tealium/device-state.ts";
import { startTealium } from "../../analytics/tealium/tealium-start.ts";
import { BrowserPreferencesStore } from "../../platform/storage/index.ts";
import { TealiumStandIn } from "../../platform/tealium/index.ts";

let tealium: TealiumStandIn | undefined;

/** The process-wide tag-management instance. */
export function tealiumInstance(): TealiumStandIn {
  tealium ??= new TealiumStandIn();
  return tealium;
}

let started: Promise<void> | undefined;

/**
 * Starts the tag-management service and, once it confirms, shares the app, launch and device data. Runs
 * once per page load: a root mounted again (as development mode does) must not count a second launch.
 */
export function initTealium(): Promise<void> {
  started ??= startTealium({
    tealium: tealiumInstance(),
    // The same stored values the registry's preferences see: every store over one storage shares them.
    preferences: new BrowserPreferencesStore(),
    ...browserDeviceStateReaders(),
    now: () => new Date(),
  });
  return started;
}

export function terminateTealium(): void {
  tealium?.terminateInstance();
}
