import { beforeAll, describe, expect, it } from "vitest";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { TealiumTracker } from "../../analytics/tealium-tracker.ts";
import { FirebaseAnalytics, TealiumSdk } from "../../injector/tokens.ts";
import { ServiceContainer } from "../../platform/container/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { TealiumStandIn } from "../../platform/tealium/index.ts";
import { createAnalytics, createTracker } from "./analytics.ts";

function container() {
  const firebase = new FirebaseAnalyticsStandIn();
  const tealium = new TealiumStandIn();
  const c = new ServiceContainer();
  c.registerShared(FirebaseAnalytics, () => firebase);
  c.registerShared(TealiumSdk, () => tealium);
  return { c, firebase, tealium };
}

describe("analytics factories", () => {
  beforeAll(() => Promise.all([FirebaseAnalyticsCounter.loadCatalogue(), TealiumTracker.loadCatalogue()]));

  it("wraps the registry's platform analytics in a counter", async () => {
    const { c, firebase } = container();
    const analytics = createAnalytics(c);
    expect(analytics).toBeInstanceOf(FirebaseAnalyticsCounter);
    await analytics.onMyCarScreenOpened();
    expect(firebase.events).toEqual([{ name: "screen_view", parameters: { screen_name: "car" } }]);
  });

  it("makes a tracker over the registry's tag-management instance", () => {
    const { c, tealium } = container();
    const tracking = createTracker(c);
    expect(tracking).toBeInstanceOf(TealiumTracker);
    tracking.onDashboardScreenOpened();
    expect(tealium.dispatches).toEqual([
      { type: "view", viewName: "on_dashboard_screen", dataLayer: { widget_name: "dashboard_screen" } },
    ]);
  });

  it("fails, naming the type, when the platform instance is not registered", () => {
    expect(() => createAnalytics(new ServiceContainer())).toThrow("FirebaseAnalytics is not registered");
    expect(() => createTracker(new ServiceContainer())).toThrow("TealiumSdk is not registered");
  });
});
