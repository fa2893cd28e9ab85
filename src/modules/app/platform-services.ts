import { BrowserConnectivity, type Connectivity } from "../../platform/connectivity/index.ts";
import { Firebase, type FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import type { TealiumStandIn } from "../../platform/tealium/index.ts";
import { tealiumInstance } from "../../presentation/app/tag-management.ts";

let connectivity: Connectivity | undefined;

/** The process-wide connectivity monitor. */
export function createConnectivity(): Connectivity {
  connectivity ??= new BrowserConnectivity();
  return connectivity;
}

export function createFirebaseAnalytics(): FirebaseAnalyticsStandIn {
  return Firebase.analytics;
}

export function createTealiumTracker(): TealiumStandIn {
  return tealiumInstance();
}
