import { Log } from "../platform/log/index.ts";
import type { TealiumDataLayer, TealiumStandIn } from "../platform/tealium/index.ts";
import { catalogueClass } from "./catalogue-class.ts";
import { trackingCatalogue } from "./tealium/tracking-catalogue.ts";
import type { TrackingReport } from "./tealium/tracking-operation.ts";
import type { Tracking } from "./tracking.ts";

/** What the tracker uses of the tag-management SDK. */
export type TealiumSdk = Pick<TealiumStandIn, "track">;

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
  trackingCatalogue,
  (sdk: TealiumSdk, report: () => TrackingReport) => dispatch(sdk, report()),
);

/** `Tracking` over the tag-management SDK: it holds nothing but the SDK it hands every report to. */
export class TealiumTracker extends TrackingCatalogueMethods implements Tracking {
  trackView(name: string, dataLayer: TealiumDataLayer): void {
    dispatch(this.target, { kind: "view", name, dataLayer });
  }

  trackEvent(name: string, dataLayer: TealiumDataLayer): void {
    dispatch(this.target, { kind: "event", name, dataLayer });
  }
}
