import { describe, expect, it, vi } from "vitest";
import { serviceModel } from "../domain/services/service-model.fixture.ts";
import { FirebaseAnalyticsStandIn } from "../platform/firebase/index.ts";
import { ServiceViewModel } from "../presentation/services/service-view-model.ts";
import type { Analytics } from "./analytics.ts";
import { analyticsOperationNames } from "./analytics-operation-names.ts";
import { driveScoreTimePeriodTypeOf } from "./arguments/drive-score-time-period-type.ts";
import { driveScoreTypeOfTab } from "./arguments/drive-score-type.ts";
import { leasingWatcherTimePeriodTypeOf } from "./arguments/leasing-watcher-time-period-type.ts";
import { selectPaymentMethodEventName } from "./arguments/select-payment-method-event.ts";
import { analyticsCatalogue } from "./catalogue/analytics-catalogue.ts";
import { FirebaseAnalyticsCounter, type FirebaseAnalyticsPlatform } from "./firebase-analytics-counter.ts";

function fixture() {
  const firebase = new FirebaseAnalyticsStandIn();
  return { firebase, analytics: new FirebaseAnalyticsCounter(firebase) };
}

describe("FirebaseAnalyticsCounter before its tables arrive", () => {
  it("makes the calls of operations called early once the tables are there, in call order", async () => {
    // A fresh module: its tables are not fetched yet.
    vi.resetModules();
    // The import has to follow the reset: the class imported at the top stays bound to its old
    // module, whose tables may already be there.
    const { FirebaseAnalyticsCounter: Counter } = await import("./firebase-analytics-counter.ts");
    const firebase = new FirebaseAnalyticsStandIn();
    const analytics = new Counter(firebase);
    const sent = [analytics.onMyCarScreenOpened(), analytics.onVinBannerScan()];
    // The tables come from a dynamic import, which cannot finish within the same synchronous run,
    // so nothing may have been sent yet.
    expect(firebase.events).toEqual([]);

    await Promise.all(sent);
    // Made after the tables have arrived, this call takes the direct path and must still land
    // behind the two that waited.
    await analytics.onMoreScreenOpened();
    expect(firebase.events).toEqual([
      { name: "screen_view", parameters: { screen_name: "car" } },
      { name: "vin_banner_scan" },
      { name: "screen_view", parameters: { screen_name: "more" } },
    ]);
  });

  it("completes an early call with the platform's failure", async () => {
    vi.resetModules();
    const { FirebaseAnalyticsCounter: Counter } = await import("./firebase-analytics-counter.ts");
    const firebase = Object.assign(new FirebaseAnalyticsStandIn(), {
      logEvent: () => Promise.reject(new Error("channel closed")),
    });
    await expect(new Counter(firebase).onMapCarClicked(true)).rejects.toThrow("channel closed");
  });

  it("has a method for every operation of the tables", () => {
    // The names are kept apart from the tables so that the methods exist before the tables are
    // fetched, and this comparison keeps the two in step. The spread makes a copy, because sort
    // would reorder the shared list.
    expect([...analyticsOperationNames].sort()).toEqual(Object.keys(analyticsCatalogue).sort());
  });
});

// These operations call the platform directly instead of going through the tables, so they work
// whether or not the tables have arrived.
describe("FirebaseAnalyticsCounter user operations", () => {
  it("sets the user id to the account identifier", async () => {
    const { firebase, analytics } = fixture();
    await analytics.setUserId("acc-42");
    expect(firebase.userId).toBe("acc-42");
    expect(firebase.events).toEqual([]);
  });

  it.each([true, false])("sets is_free_subscription to freemium for the flag %s", async (flag) => {
    const { firebase, analytics } = fixture();
    await analytics.setUserFreeSubscription(flag);
    expect([...firebase.userProperties]).toEqual([["is_free_subscription", "freemium"]]);
  });
});

describe("FirebaseAnalyticsCounter free-subscription flag", () => {
  // The cases differ in where the flag stands: alone, after another argument, and before one.
  it.each<[string, (analytics: Analytics, flag: boolean) => Promise<void>]>([
    ["a fixed event", (a, flag) => a.onCarRouteClicked(flag)],
    [
      "an event with other arguments",
      (a, flag) => a.onServiceActivated(new ServiceViewModel(serviceModel({ name: "Wash" })), flag),
    ],
    ["the value tour", (a, flag) => a.onValueTourOpened(flag, "tripsPremium")],
  ])("does not change what %s sends", async (_case, run) => {
    const withTrue = fixture();
    const withFalse = fixture();
    await run(withTrue.analytics, true);
    await run(withFalse.analytics, false);
    expect(withTrue.firebase.events).toEqual(withFalse.firebase.events);
    // Two empty lists would also be equal, so this makes sure that an event was sent and that it
    // carries the constant.
    expect(withTrue.firebase.events[0]?.parameters?.is_free_subscription).toBe("freemium");
  });
});

describe("FirebaseAnalyticsCounter platform calls", () => {
  // The tables must already be there for this to hold. The flag tests above awaited operations of
  // the same class, which loaded them for each later instance.
  it("makes each call at once, in the order of the operations, without being awaited", () => {
    const { firebase, analytics } = fixture();
    void analytics.onMyCarScreenOpened();
    void analytics.onCarOdometerEdited(true);
    void analytics.onVinBannerScan();
    expect(firebase.events.map((e) => e.name)).toEqual([
      "screen_view",
      "car_odometer_edit",
      "vin_banner_scan",
    ]);
  });

  it.each<[string, (analytics: Analytics) => Promise<void>, Partial<FirebaseAnalyticsPlatform>]>([
    [
      "an event",
      (a) => a.onMapCarClicked(true),
      { logEvent: () => Promise.reject(new Error("channel closed")) },
    ],
    [
      "a screen view",
      (a) => a.onMoreScreenOpened(),
      { logScreenView: () => Promise.reject(new Error("channel closed")) },
    ],
    [
      "the user id",
      (a) => a.setUserId("u"),
      { setUserId: () => Promise.reject(new Error("channel closed")) },
    ],
  ])("completes %s with the platform's failure, catching nothing", async (_case, run, failing) => {
    const firebase = Object.assign(new FirebaseAnalyticsStandIn(), failing);
    await expect(run(new FirebaseAnalyticsCounter(firebase))).rejects.toThrow("channel closed");
  });

  it("turns a failure thrown at once into a rejection, so a caller that does not wait is not interrupted", async () => {
    const firebase = Object.assign(new FirebaseAnalyticsStandIn(), {
      // Throws synchronously instead of returning a rejected promise. The async function around
      // the platform call is what turns this into a rejection.
      logEvent: () => {
        throw new TypeError("reserved name");
      },
    });
    const analytics = new FirebaseAnalyticsCounter(firebase);
    let sent: Promise<void> | undefined;
    expect(() => {
      sent = analytics.onVinBannerSave();
    }).not.toThrow();
    await expect(sent).rejects.toThrow("reserved name");
  });
});

describe("argument mappings of the screens", () => {
  // Tabs outside 1 to 3 give the total score, including the out-of-range values 4 and -1.
  it.each([
    [0, "driveScoreTotal"],
    [1, "driveScoreBraking"],
    [2, "driveScoreAcceleration"],
    [3, "driveScoreCornering"],
    [4, "driveScoreTotal"],
    [-1, "driveScoreTotal"],
  ])("drive-score tab %i is %s", (index, type) => {
    expect(driveScoreTypeOfTab(index)).toBe(type);
  });

  // The match is case-sensitive: "MONTH" gives month for both, but "month" falls back to week for
  // the drive score and to year for the leasing watcher.
  it.each([
    ["WEEK", "week", "year"],
    ["MONTH", "month", "month"],
    ["YEAR", "year", "year"],
    ["month", "week", "year"],
    ["", "week", "year"],
  ])(
    "the period text %j gives the drive-score %s and the leasing-watcher %s",
    (text, driveScore, leasing) => {
      expect(driveScoreTimePeriodTypeOf(text)).toBe(driveScore);
      expect(leasingWatcherTimePeriodTypeOf(text)).toBe(leasing);
    },
  );

  // Here case does not matter, as "VIS" and "vis" name the same event, and PFC gets the general
  // event_add_card.
  it.each([
    ["VIS", "event_add_visacard"],
    ["vis", "event_add_visacard"],
    ["DSO", "event_add_dasunocard"],
    ["SHL", "event_add_shellcard"],
    ["ECA", "event_add_mastercard"],
    ["AMX", "event_add_amexcard"],
    ["twi", "event_add_twint"],
    ["PFC", "event_add_card"],
    ["", "event_add_card"],
  ])("the card type %j names the event %s", (cardType, event) => {
    expect(selectPaymentMethodEventName(cardType)).toBe(event);
  });
});
