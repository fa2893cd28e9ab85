import type { FirebaseAnalyticsStandIn } from "../platform/firebase/index.ts";
import type { Analytics } from "./analytics.ts";
import { analyticsCatalogue } from "./catalogue/analytics-catalogue.ts";
import type { AnalyticsReport } from "./catalogue/analytics-operation.ts";
import { freemium } from "./catalogue/analytics-operation.ts";
import { catalogueClass } from "./catalogue-class.ts";

/** What the counter uses of the platform's analytics. */
export type FirebaseAnalyticsPlatform = Pick<
  FirebaseAnalyticsStandIn,
  "logScreenView" | "logEvent" | "setUserId" | "setUserProperty"
>;

// Async, so that a failure in making the report rejects like a failure of the platform call.
async function send(analytics: FirebaseAnalyticsPlatform, report: () => AnalyticsReport): Promise<void> {
  const sent = report();
  if (sent.kind === "screenView") return analytics.logScreenView(sent.path);
  if (sent.parameters === undefined) return analytics.logEvent(sent.name);
  return analytics.logEvent(sent.name, sent.parameters);
}

const AnalyticsCatalogueMethods = catalogueClass(analyticsCatalogue, send);

/** `Analytics` over the platform's analytics: a pure function of the arguments plus one platform call. */
export class FirebaseAnalyticsCounter extends AnalyticsCatalogueMethods implements Analytics {
  async setUserId(id: string): Promise<void> {
    return this.target.setUserId(id);
  }

  async setUserFreeSubscription(_isFreeSubscription: boolean): Promise<void> {
    return this.target.setUserProperty("is_free_subscription", freemium);
  }
}
