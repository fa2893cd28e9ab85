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

/** Starts the tag-management service and, once it confirms, shares the app, launch and device data. */
export async function initTealium(): Promise<void> {
  await startTealium({
    tealium: tealiumInstance(),
    // The same stored values the registry's preferences see: every store over one storage shares them.
    preferences: new BrowserPreferencesStore(),
    ...browserDeviceStateReaders(),
    now: () => new Date(),
  });
}

export function terminateTealium(): void {
  tealium?.terminateInstance();
}
