import { Log } from "../platform/log/index.ts";
import { afterFirstTiles } from "../platform/map/first-tiles.ts";
import type { TealiumDataLayer, TealiumStandIn } from "../platform/tealium/index.ts";
import { catalogueClass } from "./catalogue-class.ts";
import { LazyTable } from "./lazy-table.ts";
import type { TrackingCatalogue } from "./tealium/tracking-catalogue.ts";
import type { TrackingReport } from "./tealium/tracking-operation.ts";
import type { Tracking } from "./tracking.ts";
import { trackingOperationNames } from "./tracking-operation-names.ts";

/** What the tracker uses of the tag-management SDK. */
export type TealiumSdk = Pick<TealiumStandIn, "track">;

// Set once a caller asks for the table itself, which then comes at once.
let asked = false;
// The tag-management service itself starts once a signed-in start has drawn its first tiles (or a while
// without a map): the reports made before then wait with the table, which would otherwise share the phone's
// network with the tiles.

// Nothing is tracked before a screen opens, so the table is fetched then rather than at start.
const trackingTable = new LazyTable<TrackingCatalogue>("tag-management catalogue", async () => {
  if (!asked) await afterFirstTiles();
  return (await import("./tealium/tracking-catalogue.ts")).trackingCatalogue;
});

function dispatch(sdk: TealiumSdk, report: TrackingReport): void {
  if (report.kind === "view") {
    Log.d(`Tealium view tracker ${report.name}`);
    sdk.track({ type: "view", viewName: report.name, dataLayer: report.dataLayer });
  } else {
    Log.d(`Tealium event tracker ${report.name}`);
    sdk.track({ type: "event", eventName: report.name, dataLayer: report.dataLayer });
  }
}

const TrackingCatalogueMethods = catalogueClass(
  trackingOperationNames,
  trackingTable,
  (sdk: TealiumSdk, report: () => TrackingReport) => dispatch(sdk, report()),
  // The caller does not wait: the report reaches the SDK once the table is there.
  () => undefined,
);

/**
 * `Tracking` over the tag-management SDK: it holds nothing but the SDK it hands every report to. An
 * operation called before the table has arrived is handed over as soon as it does, in call order.
 */
export class TealiumTracker extends TrackingCatalogueMethods implements Tracking {
  /** Fetches the table now; resolves once operations reach the SDK at once. */
  static async loadCatalogue(): Promise<void> {
    asked = true;
    await trackingTable.load();
  }

  trackView(name: string, dataLayer: TealiumDataLayer): void {
    dispatch(this.target, { kind: "view", name, dataLayer });
  }

  trackEvent(name: string, dataLayer: TealiumDataLayer): void {
    dispatch(this.target, { kind: "event", name, dataLayer });
  }
}
