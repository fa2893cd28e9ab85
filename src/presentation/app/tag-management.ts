import { Log, stackOf } from "../../platform/log/index.ts";
import { afterFirstTiles } from "../../platform/map/first-tiles.ts";
import { BrowserPreferencesStore } from "../../platform/storage/index.ts";
import { TealiumStandIn } from "../../platform/tealium/index.ts";

let tealium: TealiumStandIn | undefined;

/** The process-wide tag-management instance. */
export function tealiumInstance(): TealiumStandIn {
  tealium ??= new TealiumStandIn();
  return tealium;
}

let started: Promise<void> | undefined;

// The start and its launch and device data load once a signed-in start has drawn its first tiles (or a while
// without a map), so that their requests do not share the phone's network with the tiles.

const loadTealiumStart = () =>
  afterFirstTiles().then(() =>
    Promise.all([
      import("../../analytics/tealium/tealium-start.ts"),
      import("../../analytics/tealium/device-state.ts"),
    ]),
  );

/**
 * Starts the tag-management service and, once it confirms, shares the app, launch and device data. Runs
 * once per page load: a root mounted again (as development mode does) must not count a second launch. A
 * start whose code could not be loaded (offline) is logged and made at the next mount.
 */
export function initTealium(): Promise<void> {
  started ??= loadTealiumStart().then(
    ([{ startTealium }, { browserDeviceStateReaders }]) =>
      startTealium({
        tealium: tealiumInstance(),
        // The same stored values the registry's preferences see: every store over one storage shares them.
        preferences: new BrowserPreferencesStore(),
        ...browserDeviceStateReaders(),
        now: () => new Date(),
      }),
    (error: unknown) => {
      started = undefined;
      Log.w("The tag management's start could not be loaded", error, stackOf(error));
    },
  );
  return started;
}

export function terminateTealium(): void {
  tealium?.terminateInstance();
}
