import { useDependency } from "../injector/scope-widget.tsx";
import { token } from "../platform/container/index.ts";
import type { TealiumDataLayer } from "../platform/tealium/index.ts";
import type { CatalogueMethods } from "./catalogue-class.ts";
import type { TrackingCatalogue } from "./tealium/tracking-catalogue.ts";

/**
 * What screens report to tag management, apart from analytics: one operation per tracked view or event. Each
 * returns once the report was handed to the tag-management SDK, or, before the operation table has arrived,
 * once it is queued for it; callers do not wait for the SDK.
 */
export interface Tracking extends CatalogueMethods<TrackingCatalogue, void> {
  trackView(name: string, dataLayer: TealiumDataLayer): void;
  trackEvent(name: string, dataLayer: TealiumDataLayer): void;
}

/** The registry's shared tracking service; a hook, so a screen calls it while rendering and keeps the result. */
function useTracking(): Tracking {
  return useDependency(Tracking);
}

export const Tracking = Object.assign(token<Tracking>("Tracking"), { of: useTracking });
