/*
 * Drives the drive score page in a signed-in app and checks what it shows, requests and logs. A
 * canned answer is turned into a view model and pushed with the page, so the first period needs no
 * request; later periods go through an interactor whose reply each test can swap. Helpers find
 * elements by test id and move a fake clock, because the page reveals its parts on timers. The
 * clock must be faked before the page is pushed, and the page unmounted before the real clock
 * returns. The deep link test runs on real timers and starts from a route instead.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import type { DriveScoreModel } from "../../domain/drive_score/drive-score-model.ts";
import type { ScoreModel } from "../../domain/drive_score/score-model.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { mapError } from "../../errors/map-error.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/firebase-analytics-stand-in.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { ReviewPrompt } from "../more/review/review-prompt.ts";
import { CTARoutes } from "../navigation/routes/cta/cta-routes.tsx";
import { slidePage } from "../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { DriveScoreBloc } from "./bloc/drive-score-bloc.ts";
import { DriveScoreScreen } from "./drive-score-screen.tsx";
import { DriveScoreViewModel } from "./drive-score-view-model.ts";

// Vitest hoists this call above the imports, so the animation player is already replaced when the
// page's modules load. The returned object offers only `destroy`, and nothing is ever played or
// drawn.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/**
 * Filled in `beforeAll`, so `text(...)` works inside a test body but not in an `it.each` table,
 * which is evaluated while the tests are still being collected.
 */
let texts: AppLocalisations;
// The texts and the analytics catalogue load once for all tests. The 30 s limit covers this
// loading and is separate from the 20 s each test gets.
beforeAll(async () => {
  [texts] = await Promise.all([
    loadTexts(),
    FirebaseAnalyticsCounter.loadCatalogue(),
    import("./drive-score-screen.tsx"),
  ]);
}, 30_000);
// The order matters: `cleanup` unmounts the page while the fake clock is still installed, so its
// effects clear their timers with the same `clearTimeout` that belongs to them. Restoring the
// mocks removes the spies on shared objects, which would otherwise carry their calls into the next
// test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Dates of the first seven entries of a score. Later entries get the first of a month made from
 * their index, for example index 7 gives 2026-08-01. The chart tests compare bar values and
 * counts, not these dates.
 */
const days = [
  "2026-05-09",
  "2026-05-10",
  "2026-05-11",
  "2026-05-12",
  "2026-05-13",
  "2026-05-14",
  "2026-05-15",
];

/**
 * Builds one score with an entry for each value. Without a user average the period delta is left
 * out too, so such an answer has neither a score nor a trend; the fleet average stays.
 */
function score(user: number | undefined, values: (number | undefined)[], fleet = 70, delta = 3): ScoreModel {
  return {
    averageFleetScore: fleet,
    averageUserScore: user,
    periodDelta: user === undefined ? undefined : delta,
    userScores: values.map((value, i) => ({
      date: days[i] ?? `2026-${String(i + 1).padStart(2, "0")}-01`,
      value,
    })),
  };
}

/** An answer whose behaviours score 60, 30 and 90 on each date and whose total is `total`. */
function answer(
  total: number | undefined,
  options: { braking?: number | null; dates?: number; acceleration?: number | null } = {},
): DriveScoreModel {
  // null: the behaviour has no user score.
  const { dates = 7 } = options;
  // `null` has to be tested before `??`, which would turn it into the default 60. A missing
  // braking score later drops the whole braking model from the answer.
  const braking = options.braking === null ? undefined : (options.braking ?? 60);
  // Same rule with the default 30, but here the model stays and only its average and values are
  // undefined. The two behaviours thus cover both forms of a missing score.
  const acceleration = options.acceleration === null ? undefined : (options.acceleration ?? 30);
  // Repeats one value for every date, so that each bar of a chart has the same expected height:
  // with 7 dates and 60 it gives seven times 60.
  const of = (v: number | undefined) => Array.from({ length: dates }, () => v);
  return {
    tovilId: undefined,
    dateFrom: days[0]!,
    granularity: "daily",
    totalScore: score(total, of(total)),
    accelerationScore: score(acceleration, of(acceleration)),
    brakingScore: braking === undefined ? undefined : score(braking, of(braking)),
    corneringScore: { ...score(90, of(90)), rightTurnCount: 1, leftTurnCount: 2 },
  };
}

/** The signed-in app over an interactor whose answers the test sets; it records the periods asked for. */
async function driveScoreApp(model: DriveScoreModel) {
  // Granularity and from date of each request, in order. An empty list proves that the page worked
  // with the data it already had.
  const calls: [string, string][] = [];
  // The interactor reads this variable at each request, so a test can change the reply, make it
  // fail or keep it pending after the page is mounted.
  let next: () => Promise<DriveScoreModel> = async () => model;
  const interactor = {
    getDriveScore: async (granularity: string, fromDate: string) => {
      calls.push([granularity, fromDate]);
      return next();
    },
  };
  // Collects the events in memory; the tests read their names and parameters from here.
  const firebase = new FirebaseAnalyticsStandIn();
  const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
  // These registrations supply the analytics, preferences and bloc the page looks up. Analytics
  // and preferences are shared, while the bloc is created per lookup, so a page does not inherit
  // the state of another.
  const app = await signedInApp(
    texts,
    [
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
      shared(UserPreferences, "DataModule", () => preferences),
      perLookup(DriveScoreBloc, "BlocModule", () => new DriveScoreBloc(interactor)),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        {children}
      </ScreenConfigurationProvider>
    ),
  );
  return {
    app,
    calls,
    firebase,
    // Takes a function rather than an answer, because a reply may also throw or return a promise
    // that never settles.
    answer: (make: () => Promise<DriveScoreModel>) => {
      next = make;
    },
  };
}

/**
 * Signs in on the real clock, then fakes only `setTimeout` and `clearTimeout` and pushes the page,
 * so the page's timers land on the fake clock while dates and promises keep working as usual.
 */
async function openPage(model: DriveScoreModel, behaviourIndex = 0) {
  const page = await driveScoreApp(model);
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  // The same model is handed over directly, which is why opening the page leaves `calls` empty.
  const viewModel = new DriveScoreViewModel(model);
  page.app.push(
    slidePage("drive_score", () => (
      <DriveScoreScreen driveScore={viewModel} behaviourIndex={behaviourIndex} />
    )),
  );
  // Moves no time, but runs what is due at once and lets pending promises settle before the test
  // looks at the page.
  await advance(0);
  return page;
}

/**
 * The async form lets promises settle between timers, and `act` applies the resulting React
 * updates before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Gives null for a missing element, so it can also prove absence; `tap` uses the throwing lookup
 * instead, so a missing button fails at the tap.
 */
const byKey = (key: string) => screen.queryByTestId(`DriveScoreWidget.${key}`);
const tap = async (key: string) => {
  fireEvent.click(screen.getByTestId(`DriveScoreWidget.${key}`));
  await advance(0);
};
/**
 * Reads the inline height, which tells the stages apart: 0px while hidden, 80px with the
 * comparison alone, 195px with trend and comparison.
 */
const trendHeight = () => byKey("trendAndUserAverageHeaderWidget")!.style.height;
const text = (key: string) => texts.getOrDefault(key);
/** The hidden table of the chart shown: label, bar value, value label. */
const bars = (chart: string) =>
  [...screen.getByTestId(chart).querySelectorAll("tr")].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );
/**
 * The test id contains the band of the smiley, so finding it proves which one was chosen without
 * looking at the picture.
 */
const smiley = (key: string) => screen.queryByTestId(`DriveScoreSmileyWidget.${key}`);

describe("the drive score page", { timeout: 20_000 }, () => {
  it("reveals the header at 2 s and the chart at 3 s, and leaves no timer behind", async () => {
    const review = vi.spyOn(ReviewPrompt, "askReviewUpdated");
    const page = await openPage(answer(81.4));
    expect(screen.getByText(text("DRIVE_SCORE_TITLE"))).toBeTruthy();
    expect(screen.getByText(text("DRIVE_SCORE_SCREEN_CHECKING_SCORE_LABEL"))).toBeTruthy();
    expect(trendHeight()).toBe("0px");
    expect(byKey("scoreBox")).toBeNull();
    // The box of the smiley is there from the start but has no child until the reveal.
    expect(smiley("happyHighSmileyWidgetKey")!.childElementCount).toBe(0);
    expect(screen.queryByTestId("DriveScoreStackedBarChart")).toBeNull();
    // The second argument of each call names the place that asks; one entry means the prompt is
    // asked once on opening.
    expect(review.mock.calls.map((call) => call[1])).toEqual(["in_app_review_drive_score"]);

    // At 2 s the header replaces the checking text: 81.4 is shown as 81, the smiley gets its
    // animation and the trend area opens. The chart is still missing, which proves it has its own
    // later timer.
    await advance(2000);
    expect(screen.queryByText(text("DRIVE_SCORE_SCREEN_CHECKING_SCORE_LABEL"))).toBeNull();
    expect(byKey("scoreBox")!.textContent).toBe("81");
    expect(smiley("happyHighSmileyWidgetKey")!.childElementCount).toBe(1);
    expect(trendHeight()).toBe("195px");
    expect(screen.queryByTestId("DriveScoreStackedBarChart")).toBeNull();

    await advance(1000);
    expect(screen.getByTestId("DriveScoreStackedBarChart")).toBeTruthy();
    // Two checks on opening: no period was requested, and exactly one event was logged, carrying
    // the name of this screen.
    expect(page.calls).toEqual([]);
    expect(page.firebase.events.map((e) => e.parameters?.screen_name)).toEqual(["statistics/drivescore"]);

    cleanup();
    // A count of zero after unmounting means no timer can still fire on a page that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("cancels its timers when closed before they fire", async () => {
    await openPage(answer(96));
    // The header, chart and confetti timers wait; closing the page takes all three away.
    const open = vi.getTimerCount();
    // Compared as a difference with a lower bound, because timers outside the page may be waiting
    // as well. The score of 96 matters: under 95 there would be no confetti timer to count.
    cleanup();
    expect(open - vi.getTimerCount()).toBeGreaterThanOrEqual(3);
  });

  // The box shows the rounded score, while the smiley and the confetti go by the exact one: 94.6
  // reads 95 but stays in the band below the party smiley. 40 and 60 show that a bound belongs to
  // the higher band, and 7 that a single digit is padded.
  it.each([
    [94.6, "95", "happyHighSmileyWidgetKey", false],
    [95.0, "95", "partySmileyWidgetKey", true],
    [7, "07", "unhappySmileyWidgetKey", false],
    [40, "40", "mediumSmileyWidgetKey", false],
    [60, "60", "happySmileyWidgetKey", false],
  ])("a total of %s shows the box %s, the %s and confetti: %s", async (total, box, key, confetti) => {
    await openPage(answer(total));
    await advance(2000);
    expect(byKey("scoreBox")!.textContent).toBe(box);
    expect(smiley(key)).toBeTruthy();
    // 2000 + 4499 = 6499 ms is one millisecond short of the confetti delay of 6500; the next step
    // reaches it.
    await advance(4499);
    expect(smiley("confetti")).toBeNull();
    await advance(1);
    expect(smiley("confetti") !== null).toBe(confetti);
  });

  it("without a total score shows no score, the empty smiley, the comparison only and the empty chart", async () => {
    // Both the total and the acceleration values have to be missing for the empty chart; the next
    // test shows that acceleration values alone are enough for bars.
    await openPage(answer(undefined, { acceleration: null }));
    await advance(3000);
    expect(screen.getByText(text("DRIVE_SCORE_SCREEN_DRIVE_SCORE_NO_SCORE_LABEL"))).toBeTruthy();
    expect(screen.getByText(text("DRIVE_SCORE_SCREEN_OF_NO_SCORE_LABEL"))).toBeTruthy();
    expect(byKey("scoreBox")).toBeNull();
    expect(byKey("behaviour1")).toBeNull();
    expect(smiley("smileyEmptyWidgetKey")).toBeTruthy();
    expect(trendHeight()).toBe("80px");
    const trend = byKey("trendAndUserAverageHeaderWidget")!;
    expect(trend.textContent).toContain(text("DRIVE_SCORE_SCREEN_COMPARED_TO_AVERAGE_NO_SCORE_LABEL"));
    // The trend picture is absent, so the 80px hold only the comparison, which has its own text
    // for a missing score.
    expect(trend.querySelectorAll("img")).toHaveLength(0);
    expect(byKey("emptyGraph")!.textContent).toBe(text("DRIVE_SCORE_SCREEN_BAR_NO_SCORE_LABEL"));
  });

  it("charts a year with acceleration values even without a total score", async () => {
    const page = await openPage(answer(undefined, { acceleration: null }));
    await advance(3000);
    // The total stays undefined, but acceleration is back at its default of 30 on twelve dates.
    page.answer(async () => answer(undefined, { dates: 12 }));
    await tap("driveScoreYearFilterButtonWidget");
    expect(byKey("emptyGraph")).toBeNull();
    expect(bars("DriveScoreStackedBarChart")).toHaveLength(12);
  });

  it("rolls behaviour scores to their rounded values and shows '-' for a behaviour without a score", async () => {
    // `null` removes the braking model, so row 1 has no number to roll to. Rows 2 and 3 keep the
    // defaults 30 and 90.
    await openPage(answer(70, { braking: null }));
    await advance(2000);
    const row = (i: number) => byKey(`behaviour${i}`)!.textContent;
    expect(row(3)).toContain("90");
    expect(row(2)).toContain("30");
    expect(row(1)).toBe(`-${text("DRIVE_SCORE_SCREEN_BRAKING_LABEL")}`);
  });

  it("sends nothing for the period shown, divides a month by three without labels, labels weeks and years", async () => {
    const page = await openPage(answer(60));
    await advance(3000);
    // 60 + 30 + 90 = 180 is the bar value, and the label is the total score of 60. `slice(1)`
    // drops the date label.
    expect(bars("DriveScoreStackedBarChart")[0]!.slice(1)).toEqual(["180", "60"]);
    // The week is already selected after opening, so this tap must neither request nor log
    // anything.
    await tap("driveScoreWeekFilterButtonWidget");
    expect(page.calls).toEqual([]);

    page.answer(async () => answer(60, { dates: 30 }));
    await tap("driveScoreMonthFilterButtonWidget");
    expect(page.calls.map((c) => c[0])).toEqual(["daily"]);
    const month = bars("DriveScoreStackedBarChart");
    expect(month).toHaveLength(30);
    // A month divides the bar value by three, 180 / 3 = 60, and leaves the value label empty.
    expect(month[0]!.slice(1)).toEqual(["60", ""]);

    page.answer(async () => answer(60, { dates: 12 }));
    await tap("driveScoreYearFilterButtonWidget");
    expect(page.calls.map((c) => c[0])).toEqual(["daily", "monthly"]);
    expect(bars("DriveScoreStackedBarChart")[0]!.slice(1)).toEqual(["180", "60"]);
    // The missing week entry proves again that tapping the selected period logs nothing.
    const filters = page.firebase.events.filter((e) => e.name.endsWith("_filter_apply"));
    expect(filters.map((e) => [e.name, e.parameters?.screen_name])).toEqual([
      ["drivescore_month_filter_apply", "statistics/drivescore"],
      ["drivescore_year_filter_apply", "statistics/drivescore"],
    ]);
  });

  it("switches to braking during a month without a request and without labels", async () => {
    const page = await openPage(answer(60));
    await advance(3000);
    page.answer(async () => answer(60, { dates: 30 }));
    await tap("driveScoreMonthFilterButtonWidget");
    await tap("driveScoreBrakingFilterButtonWidget");
    // The single request is the one for the month. Changing the behaviour redraws from the answer
    // already held.
    expect(page.calls).toHaveLength(1);
    const braking = bars("DriveScoreVerticalBarLabelChartWidget");
    expect(braking).toHaveLength(30);
    expect(braking.every((row) => row[2] === "")).toBe(true);
    expect(byKey("driveScoreBrakingFilterButtonWidget")!.getAttribute("aria-pressed")).toBe("true");
    const clicks = page.firebase.events.filter((e) => e.name.endsWith("_click"));
    expect(clicks.map((e) => e.name)).toEqual(["drivescore_braking_click"]);
  });

  it("keeps a failed period selected, announces the failure once, and asks for it again on retry", async () => {
    const page = await openPage(answer(60));
    await advance(3000);
    // Rejects every request until the reply is changed below, so the page stays in its failed
    // state until the retry.
    page.answer(async () => {
      throw new Error("down");
    });
    await tap("driveScoreYearFilterButtonWidget");
    // The selection stays on the failed year instead of falling back to the week, so the retry
    // knows which period to ask for.
    expect(byKey("driveScoreYearFilterButtonWidget")!.getAttribute("aria-pressed")).toBe("true");
    const retry = screen.getByRole("button", { name: "Refresh" });
    await advance(0);
    // The bar and the retry view show it; only one of them is an alert.
    const announced = screen
      .getAllByText(mapError(texts, new Error("down")))
      .filter((text) => text.closest('[role="alert"]') !== null);
    expect(announced).toHaveLength(1);
    page.answer(async () => answer(60, { dates: 12 }));
    fireEvent.click(retry);
    await advance(0);
    expect(page.calls.map((c) => c[0])).toEqual(["monthly", "monthly"]);
    // The retry has to repeat the from date as well as the granularity.
    expect(page.calls[0]).toEqual(page.calls[1]);
    expect(bars("DriveScoreStackedBarChart")).toHaveLength(12);
  });

  it("ignores taps while a period loads", async () => {
    const page = await openPage(answer(60));
    await advance(3000);
    // This promise never settles, so the page keeps loading for the rest of the test.
    page.answer(() => new Promise(() => undefined));
    await tap("driveScoreMonthFilterButtonWidget");
    await tap("driveScoreYearFilterButtonWidget");
    await tap("driveScoreBrakingFilterButtonWidget");
    expect(page.calls).toHaveLength(1);
    // The month is already marked although its answer has not come, so the selection moves at the
    // tap. The later taps on year and braking changed nothing.
    expect(byKey("driveScoreMonthFilterButtonWidget")!.getAttribute("aria-pressed")).toBe("true");
    expect(byKey("driveScoreTotalFilterButtonWidget")!.getAttribute("aria-pressed")).toBe("true");
  });
});

describe("the drive score deep link", { timeout: 20_000 }, () => {
  it("fetches the week, sends the cornering click, then replaces itself by the page with cornering selected", async () => {
    // Each entry joins an event name with the routes open at that moment, which the event list
    // alone could not show.
    const order: string[] = [];
    const { app, calls, firebase } = await driveScoreApp(answer(80));
    // Bound before the spy is installed; calling `firebase.logEvent` inside the spy would call the
    // spy again without end.
    const logEvent = firebase.logEvent.bind(firebase);
    vi.spyOn(firebase, "logEvent").mockImplementation(async (name, parameters) => {
      order.push(`${name}:${app.names().join(",")}`);
      await logEvent(name, parameters);
    });
    app.push(CTARoutes.cta(new CTAModel("", CTAType.deepLink, "/statistics/drivescore/turns", "")));
    // No fake clock here: `findByTestId` polls in real time until the fetch and the route change
    // are done.
    await screen.findByTestId("DriveScoreWidget", undefined, { timeout: 10_000 });
    // The deep link route is gone from the stack, so going back from the page leads to the start
    // and not into another fetch.
    expect(app.names()).toEqual(["/", "drive_score"]);
    expect(calls).toHaveLength(1);
    expect(calls[0]![0]).toBe("daily");
    // The click is logged while the deep link route is still open, before the page replaces it.
    expect(order[0]).toBe("drivescore_cornering_click:/,drive_score_deep_link");
    // The click precedes the screen view, and the screen name already carries the behaviour picked
    // by the link.
    expect(firebase.events.map((e) => e.name)).toEqual(["drivescore_cornering_click", "screen_view"]);
    expect(firebase.events[1]!.parameters?.screen_name).toBe("statistics/drivescore/cornering");
    expect(
      screen
        .getByTestId("DriveScoreWidget.driveScoreCorneringFilterButtonWidget")
        .getAttribute("aria-pressed"),
    ).toBe("true");
  });
});
