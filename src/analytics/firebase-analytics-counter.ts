import type { FirebaseAnalyticsStandIn } from "../platform/firebase/index.ts";
import type { Analytics } from "./analytics.ts";
import { analyticsOperationNames } from "./analytics-operation-names.ts";
import type { AnalyticsCatalogue } from "./catalogue/analytics-catalogue.ts";
import type { AnalyticsReport } from "./catalogue/analytics-operation.ts";
import { catalogueClass } from "./catalogue-class.ts";
import { freemium } from "./freemium.ts";
import { LazyTable } from "./lazy-table.ts";

/** What the counter uses of the platform's analytics. */
export type FirebaseAnalyticsPlatform = Pick<
  FirebaseAnalyticsStandIn,
  "logScreenView" | "logEvent" | "setUserId" | "setUserProperty"
>;

// The first report is made when a screen opens, so the tables are fetched then rather than at start.
const analyticsTables = new LazyTable<AnalyticsCatalogue>("analytics catalogue", () =>
  import("./catalogue/analytics-catalogue.ts").then((module) => module.analyticsCatalogue),
);

// Async, so that a failure in making the report rejects like a failure of the platform call.
async function send(analytics: FirebaseAnalyticsPlatform, report: () => AnalyticsReport): Promise<void> {
  const sent = report();
  if (sent.kind === "screenView") return analytics.logScreenView(sent.path);
  if (sent.parameters === undefined) return analytics.logEvent(sent.name);
  return analytics.logEvent(sent.name, sent.parameters);
}

const AnalyticsCatalogueMethods = catalogueClass(
  analyticsOperationNames,
  analyticsTables,
  send,
  // Settles with the platform call once the tables are there; resolves when they could not be fetched.
  (delivered) => delivered.then(() => undefined),
);

/**
 * `Analytics` over the platform's analytics: a pure function of the arguments plus one platform call. An
 * operation called before the tables have arrived makes its call as soon as they do, in call order.
 */
export class FirebaseAnalyticsCounter extends AnalyticsCatalogueMethods implements Analytics {
  /** Fetches the tables now; resolves once operations make their platform call at once. */
  static async loadCatalogue(): Promise<void> {
    await analyticsTables.load();
  }

  async setUserId(id: string): Promise<void> {
    return this.target.setUserId(id);
  }

  async setUserFreeSubscription(_isFreeSubscription: boolean): Promise<void> {
    return this.target.setUserProperty("is_free_subscription", freemium);
  }
}
