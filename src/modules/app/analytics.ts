import type { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { TealiumTracker } from "../../analytics/tealium-tracker.ts";
import type { Tracking } from "../../analytics/tracking.ts";
import { FirebaseAnalytics, TealiumSdk } from "../../injector/tokens.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/** The one analytics service of the app, over the registry's platform analytics. */
export function createAnalytics(c: ServiceContainer): Analytics {
  return new FirebaseAnalyticsCounter(c.get(FirebaseAnalytics));
}

/** The one tag-management service of the app, over the registry's SDK instance. */
export function createTracker(c: ServiceContainer): Tracking {
  return new TealiumTracker(c.get(TealiumSdk));
}
