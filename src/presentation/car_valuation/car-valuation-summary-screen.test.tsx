/*
 * Drives the valuation summary in a signed-in app against the simulator back end. The helper
 * prepares the user's payment methods, registers the state component and a recording analytics,
 * pushes the summary route and waits for the loaded view. The cases then click and check the DOM,
 * the route names, the recorded events or the simulator's own state. Simulator and texts are
 * shared by the suite, while the app is built anew for each case.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import { vehicleModel } from "../../domain/vehicle/vehicle-model.fixture.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { carValuationsFeature, myCarFeature } from "../../modules/features.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { CarValuationRoutes } from "../navigation/routes/car_valuation/car-valuation-routes.tsx";
import { PaymentRoutes } from "../navigation/routes/payment/payment-routes.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import type { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";
import { VehicleViewModel } from "../vehicle/vehicle-view-model.ts";
import { carScreens } from "../vehicle_attributes/car-screens.fixture.ts";
import { CarValuationsBloc } from "./car-valuations-bloc.ts";

const sim = simulatorForSuite();
let texts: AppLocalisations;
// Loads the features, the analytics catalogue and the lazily imported screens up front, so that
// their load time does not eat into the waits of the single cases. Only the first result, the
// texts, is kept; the limit for the whole step is two minutes.
beforeAll(async () => {
  [texts] = await Promise.all([
    loadTexts(),
    carValuationsFeature.load(),
    myCarFeature.load(),
    FirebaseAnalyticsCounter.loadCatalogue(),
    import("./car-valuation-screens.ts"),
  ]);
}, 120_000);
// Unmounts the rendered app and puts back the route functions the cases spy on; these sit on
// shared objects, so a spy left in place would carry its calls into the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const demo = "demo@nuxel.example";
/**
 * Two digits, as the cards state their expiry. Counting from today keeps the cases valid as time
 * passes: in 2031 this is 31, a card expires in 33 by default, and year - 1 gives 30, which is
 * over on any day of 2031.
 */
const year = new Date().getFullYear() % 100;
/**
 * A method in the back end's field names; id 7 gives a number ending in 1007.
 */
const card = (id: number, type: string, isDefault: boolean, expiryYear = year + 2) => ({
  id,
  alias_cc: null,
  card_type: type,
  credit_card_number: `XXXXXXXXXXXX${1000 + id}`,
  expiry_month: 12,
  expiry_year: expiryYear,
  is_default: isDefault,
});

/**
 * Leaving out `methods` keeps what the simulator holds for the user, while an empty list removes
 * them all. The replacement has to come before the push, because the screen fetches the methods as
 * soon as it is mounted.
 */
async function summary({ methods }: { methods?: ReturnType<typeof card>[] } = {}) {
  const { registry, userId } = await carScreens(sim, demo);
  if (methods !== undefined) sim.state.payments.replaceMethods(userId, methods);
  const firebase = new FirebaseAnalyticsStandIn();
  const app = await signedInApp(
    texts,
    [
      perLookup(CarValuationsBloc, "BlocModule", () => registry.getDependency(CarValuationsBloc)),
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        {children}
      </ScreenConfigurationProvider>
    ),
  );
  const onDone = vi.fn();
  // The spy still calls the real function, so the details route does open and its arguments can be
  // checked too.
  const details = vi.spyOn(CarValuationRoutes, "carValuationDetails");
  const vehicle = new VehicleViewModel(vehicleModel({}));
  // In order: equipment value 0, price 29, registration date, odometer 61,250, completion and
  // vehicle. The awaited test id belongs to the frame, which is drawn only when loading is over,
  // so callers can click at once.
  void app.push(CarValuationRoutes.carValuationSummary(0, 29, "2019-03-07", 61_250, onDone, vehicle));
  await screen.findByTestId("CarValuationsSummaryWidget", {}, { timeout: 5000 });
  return { app, userId, onDone, details, firebase };
}

const payNow = () => screen.getByTestId("CarValuationsSummaryWidget.payNowButton");
/**
 * The test id may sit on the button, around it or inside it, so the nearest button is looked up in
 * both directions before aria-disabled is consulted.
 */
const isDisabled = (element: HTMLElement) =>
  (element.querySelector("button") ?? element).closest("button")?.disabled === true ||
  element.getAttribute("aria-disabled") === "true";

describe("the valuation summary", () => {
  it("repeats the stated values, equipment 0 as the label and 0.-", async () => {
    await summary();
    const value = (key: string) => screen.getByTestId(key).textContent;
    expect(value("CarValuationsSummaryWidget.dateValue")).toBe("07.03.2019");
    expect(value("CarValuationsSummaryWidget.mileageValue")).toBe(
      `61'250 ${texts.carValuationSummaryScreenKmLabel}`,
    );
    expect(value("CarValuationsSummaryWidget.additionalFeatureValue")).toBe(
      `${texts.carValuationCurrencyLabel} 0.-`,
    );
    expect(payNow().textContent).toContain(
      `${texts.carValuationSummaryScreenPayNowLabel} ${texts.carValuationCurrencyLabel} 29.-`,
    );
    expect(screen.queryByTestId("CarValuationsHeaderWidget.indexLabelKey")).toBeNull();
  });

  it("without a stored method offers only to add one", async () => {
    await summary({ methods: [] });
    expect(screen.getByTestId("CarValuationsSummaryWidget.addPaymentButton")).toBeTruthy();
    expect(screen.queryByTestId("CarValuationsSummaryWidget.payNowButton")).toBeNull();
    expect(screen.queryByTestId("CarValuationsSummaryWidget.defaultPaymentButtonKey")).toBeNull();
  });

  it("with no default pays with the first unexpired method", async () => {
    const s = await summary({
      methods: [card(7, "VIS", false, year - 1), card(8, "ECA", false), card(9, "VIS", false)],
    });
    // This click orders only if a method was selected: without an id the pay handler returns early
    // and the completion would never run.
    fireEvent.click(payNow());
    await waitFor(() => expect(s.onDone).toHaveBeenCalledOnce());
    // The event's parameter names differ from the request's fields: odoMeter and
    // additionEquipment.
    const pay = s.firebase.events.find((e) => e.name === "car_valuation_summary_pay_now_click");
    expect(pay?.parameters).toMatchObject({
      amount: 29,
      date: "2019-03-07",
      odoMeter: 61_250,
      additionEquipment: 0,
    });
  });

  it("with every method expired keeps Pay now disabled until one is picked", async () => {
    const picker = vi.spyOn(PaymentRoutes, "selectDefaultPaymentMethodScreen");
    const s = await summary({ methods: [card(7, "VIS", false, year - 1), card(8, "ECA", false, year - 2)] });
    fireEvent.click(payNow());
    expect(s.onDone).not.toHaveBeenCalled();
    expect(isDisabled(payNow())).toBe(true);
    fireEvent.click(screen.getByTestId("CarValuationsSummaryWidget.defaultPaymentButtonKey"));
    const [, list, onPicked] = picker.mock.calls[0] ?? [];
    const methods = list as readonly PaymentMethodsViewModel[];
    // Calls the callback the screen gave to the picker route, as a pick of the second card would.
    // It sets the flags on the very objects in `methods`, so the list read below shows false,
    // true. The button follows later, once the new state has come back, hence the wait.
    act(() => onPicked?.(methods[1]!));
    await waitFor(() => expect(isDisabled(payNow())).toBe(false));
    expect(methods.map((m) => m.isDefault)).toEqual([false, true]);
  });

  it("refuses the back action", async () => {
    const s = await summary();
    act(() => {
      s.app.state.maybePop();
    });
    expect(s.app.names()).toEqual(["/", "carValuationSummary"]);
  });

  it("a paid order calls the completion once, closes the sheet and opens the details", async () => {
    const s = await summary();
    fireEvent.click(payNow());
    // The summary is gone from the stack and the details stand in its place: it was popped before
    // they were pushed.
    await waitFor(() => expect(s.app.names()).toEqual(["/", "carValuationDetails"]));
    expect(s.onDone).toHaveBeenCalledOnce();
    expect(s.details).toHaveBeenCalledWith(29, s.onDone, expect.any(VehicleViewModel));
    // Read from the simulator, so this shows that the order reached the back end and not just that
    // the view moved on.
    expect(sim.state.attributes.vehicle.get(s.userId)?.car_valuation).toMatchObject({
      last_valuation: { valuation: expect.any(Number) },
    });
  });

  it.each([
    ["AUTHORIZE_PAYMENT", "Your payment failed"],
    ["VIN_NOT_FOUND", "VIN not available"],
    ["VEHICLE_KEY_NOT_FOUND", "Vehicle Key is not available"],
  ])("a refused order (%s) says %j and keeps list and selection for a second try", async (code, shown) => {
    const s = await summary();
    // The fault hits the next order only: the first click below is refused and the second one
    // succeeds.
    await fetch(`${sim.url}/__sim/admin/car-valuations/next-order-fault`, {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ error_code: code }),
    });
    fireEvent.click(payNow());
    await waitFor(() => expect(document.body.textContent).toContain(shown));
    await screen.findByTestId("CarValuationsSummaryWidget.payNowButton");
    expect(s.onDone).not.toHaveBeenCalled();
    expect(
      within(screen.getByTestId("CarValuationsSummaryWidget")).getByTestId(
        "CarValuationsSummaryWidget.defaultPaymentButtonKey",
      ),
    ).toBeTruthy();
    // No method is picked again here, so the second order can go out only if the selection
    // outlasted the refusal.
    fireEvent.click(payNow());
    await waitFor(() => expect(s.onDone).toHaveBeenCalledOnce());
  });
});
