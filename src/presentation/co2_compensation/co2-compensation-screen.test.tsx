/*
 * Runs the CO2 compensation screen inside a signed-in app and checks what a user sees and what
 * analytics receives. openScreen builds the app around a bloc with fake back-end calls, pushes the
 * page and waits for it, so a test starts from a rendered screen. The statistics helper feeds it a
 * view model whose kilograms, invoice date and length of the year series decide the case. Tests
 * that need the chart must stub IntersectionObserver before openScreen, because the graph waits
 * for its card to be reported as wholly visible.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import {
  Co2StatisticsModel,
  ComparisonsModel,
  DateValueModel,
  EmissionsModel,
  QuarterlyEstimatesModel,
} from "../../domain/co2_compensation/co2-statistics-model.ts";
import { MobilePlatformPaymentMethodsListsModel } from "../../domain/payments/payment-methods-model.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/firebase-analytics-stand-in.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { slidePage } from "../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { Co2CompensationBloc } from "./co2-compensation-bloc.ts";
import { Co2CompensationScreen } from "./co2-compensation-screen.tsx";
import { Co2StatisticsViewModel } from "./co2-statistics-view-model.ts";

// Vitest hoists this call above the imports, so the widgets get this stub instead of the real
// player. It offers no-op forms of destroy and addEventListener, which lets an animation mount and
// unmount without drawing anything.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined, addEventListener: () => undefined }) },
}));

/** An observer that sees its element wholly on screen. */
class WhollyShownObserver {
  constructor(readonly callback: IntersectionObserverCallback) {}
  /**
   * Reports at once, inside observe itself, so no scrolling or waiting is needed. The two
   * rectangles are the same object, so the visible area equals the whole area.
   */
  observe() {
    const whole = { width: 390, height: 700 };
    const entry = { isIntersecting: true, boundingClientRect: whole, intersectionRect: whole };
    this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  disconnect() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
}

let texts: AppLocalisations;
// The texts and the analytics catalogue are loaded once for all tests, side by side, with a longer
// limit of 30 seconds for this hook.
beforeAll(async () => {
  [texts] = await Promise.all([loadTexts(), FirebaseAnalyticsCounter.loadCatalogue()]);
}, 30_000);
// Undoes what single tests switch on: fake timers or a stubbed observer left in place would change
// how the next test's screen behaves.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Gives consecutive March days with values 1.5, 2.5, 3.5 and so on; n = 3 ends at 2026-03-03 with
 * 3.5. The fixed zero in the date keeps it well formed only up to n = 9, and n = 0 gives an empty
 * series.
 */
const series = (n: number) =>
  Array.from({ length: n }, (_, i) => new DateValueModel(`2026-03-0${i + 1}`, i + 1.5));

/**
 * Week and month get seven entries each, the year three unless told otherwise. The year falls back
 * with ?? so that an explicit 0 stays 0 and yields an empty series. At 50 kg the quarterly
 * estimate is 150 kg at a cost of 9.5; at 0 or below the cost is 0.
 */
function statistics(kg: number, options: { nextInvoiceDue?: string; year?: number } = {}) {
  const viewModel = new Co2StatisticsViewModel(
    new Co2StatisticsModel(
      kg,
      options.nextInvoiceDue ?? "",
      new QuarterlyEstimatesModel(kg * 3, kg > 0 ? 9.5 : 0),
      new ComparisonsModel(2.9, 0, ""),
      new EmissionsModel(series(7), series(7), series(options.year ?? 3)),
    ),
  );
  // The screen reads isNextInvoice from the view model it is given and does not set it on opening,
  // so it has to be settled here first.
  viewModel.setNextInvoiceOnOff();
  return viewModel;
}

async function openScreen(viewModel: Co2StatisticsViewModel) {
  const firebase = new FirebaseAnalyticsStandIn();
  // Reading the statistics again returns the same model the screen was opened with, and both order
  // calls succeed without doing anything.
  const co2 = {
    getCo2Statics: vi.fn(async () => viewModel.co2StatisticsModel),
    postCo2Order: vi.fn(async () => {}),
    patchCo2Order: vi.fn(async () => {}),
  };
  const none = { getPaymentMethods: async () => [] };
  const mobileNone = { getPaymentMethods: async () => new MobilePlatformPaymentMethodsListsModel([]) };
  const app = await signedInApp(
    texts,
    [
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
      perLookup(Co2CompensationBloc, "BlocModule", () => new Co2CompensationBloc(co2, none, mobileNone)),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        {children}
      </ScreenConfigurationProvider>
    ),
  );
  // The name given here is what app.names() later reports for this page, which the tests compare
  // after a tap on the switch.
  app.push(slidePage("co2_compensation", () => <Co2CompensationScreen co2StatisticsViewModel={viewModel} />));
  await screen.findByTestId("Co2CompensationWidget");
  return { app, co2, firebase };
}

const text = (key: string) => texts.getOrDefault(key);
const planSwitch = () => screen.getByRole("switch");

describe("the CO2 compensation screen", { timeout: 20_000 }, () => {
  // 120.456 kg is shown rounded to two decimals and falls in the band from 100 up to 300 kg, hence
  // plant level 4.
  it("shows a running plan with its invoice date, reports one screen view and opens the cancel sheet", async () => {
    const { app, firebase } = await openScreen(statistics(120.456, { nextInvoiceDue: "2026-04-01" }));
    expect(screen.getByTestId("Co2CompensationHeaderWidget.kilograms").textContent).toBe("120.46 kg");
    expect(screen.getByTestId("Co2CompensationHeaderWidget.plant").dataset.animation).toBe(
      "assets/files/plant_level_4.json",
    );
    expect(planSwitch().getAttribute("aria-checked")).toBe("true");
    expect(screen.getByTestId("Co2CompensationWidget.planText").textContent).toBe(
      `${text("CO2_SCREEN_LABEL_NEXT_INVOICE_DUE_ON")} 2026-04-01`,
    );
    fireEvent.click(planSwitch());
    // The tap only starts the navigation, so the new route name is waited for.
    await waitFor(() => expect(app.names().at(-1)).toBe("co2_compensation_cancel_plan"));
    expect(firebase.events.map((e) => e.name)).toEqual(
      expect.arrayContaining(["screen_view", "co2compensation_off_click"]),
    );
    // Counts by screen name, since other screen views may be among the events; exactly one must
    // belong to this page.
    expect(
      firebase.events.filter(
        (e) => e.parameters?.screen_name === "statistics/co2Compensation" && e.name === "screen_view",
      ),
    ).toHaveLength(1);
  });

  // Zero and negative kilograms both fail the screen's kg > 0 test, so the tap must open neither
  // the payment page nor the cancel sheet.
  it.each([0, -5])("refuses the switch at %d kg and shows the empty texts", async (kg) => {
    const { app } = await openScreen(statistics(kg));
    expect(planSwitch().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(planSwitch());
    expect(app.names().at(-1)).toBe("co2_compensation");
    expect(screen.getByTestId("Co2CompensationWidget.planText").textContent).toBe(
      text("CO2_SCREEN_EMPTY_MSG_OFFLOAD"),
    );
    expect(screen.getByTestId("Co2CompensationHeaderWidget.emptyForecast")).toBeTruthy();
  });

  // No observer is stubbed here, so nothing reports the card as wholly shown and the graph must
  // not draw.
  it("keeps the chart's spinner until the card has been wholly shown", async () => {
    await openScreen(statistics(50));
    expect(screen.getByTestId("Co2CompensationGraphWidget.loading")).toBeTruthy();
    expect(screen.queryByTestId("Co2CompensationVerticalBarChartWidget")).toBeNull();
  });

  // Only the year is empty while the chart starts on the week, which has seven entries; the empty
  // text must still replace the chart.
  it("shows the empty history whatever the period when one series is empty", async () => {
    vi.stubGlobal("IntersectionObserver", WhollyShownObserver);
    await openScreen(statistics(50, { year: 0 }));
    expect(screen.getByTestId("Co2CompensationGraphWidget.empty").textContent).toBe(
      text("CO2_SCREEN_EMPTY_MSG_WEEK_EMISSION_GRAPH"),
    );
  });

  it("ignores a second period tap within the second, then draws the period tapped first", async () => {
    vi.stubGlobal("IntersectionObserver", WhollyShownObserver);
    const { firebase } = await openScreen(statistics(50));
    // Counts table rows, one per bar: seven for week or month and three for the year, so the
    // number tells the year apart from the other two.
    const rows = () =>
      screen.getByTestId("Co2CompensationVerticalBarChartWidget").querySelectorAll("tr").length;
    await waitFor(() => expect(rows()).toBe(7));
    // The switch to fake timers comes after the week's bars are drawn, because the waiting before
    // it relies on real ones. Only the timeout functions are faked.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireEvent.click(screen.getByTestId("Co2CompensationGraphWidget.YEAR"));
    fireEvent.click(screen.getByTestId("Co2CompensationGraphWidget.MONTH"));
    expect(screen.getByTestId("Co2CompensationGraphWidget.loading")).toBeTruthy();
    // One millisecond short of the second the spinner must still be there; the next step reaches
    // 1000 ms and the chart appears.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(screen.getByTestId("Co2CompensationGraphWidget.loading")).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(rows()).toBe(3);
    // The ignored month tap must leave no trace in analytics either, so the year's filter event is
    // the only one.
    expect(firebase.events.filter((e) => e.name.endsWith("_filter_apply")).map((e) => e.name)).toEqual([
      "co2compensation_year_filter_apply",
    ]);
  });
});
