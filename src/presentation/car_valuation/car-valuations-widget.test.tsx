/*
 * Tests the view model directly and the car-valuation card through the my-car screen, with the
 * suite's simulator as the data source. A card test first writes the demo car's attributes with
 * seedValuation, then mounts the screen with shownCard, then reads the card by test id. Seeding
 * has to come first, because the card loads the attributes when it starts. Taps are checked
 * through the open route names and the recorded analytics events.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { vehicleModel } from "../../domain/vehicle/vehicle-model.fixture.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { loadMyCarScreens, myCarScreen } from "../my_car_screen/my-car-screen.fixture.tsx";
import { CarValuationRoutes } from "../navigation/routes/car_valuation/car-valuation-routes.tsx";
import { loadTexts } from "../navigation/routes/routes.fixture.tsx";
import { CarValuationViewModel } from "./car-valuation-view-model.ts";

const sim = simulatorForSuite();
let texts: AppLocalisations;
beforeAll(async () => {
  // Both loads run side by side, but only the texts are kept. The long limit replaces vitest's
  // much shorter default for hooks.
  [texts] = await Promise.all([loadTexts(), loadMyCarScreens()]);
}, 120_000);
afterEach(() => {
  // Unmounting keeps one test's card out of the next test's queries, and restoring the mocks
  // removes the spy on CarValuationRoutes.
  cleanup();
  vi.restoreAllMocks();
});

const demo = "demo@nuxel.example";

/** The demo car's attributes with `carValuation` as its "car_valuation" (undefined: none). */
function seedValuation(carValuation: Record<string, unknown> | undefined) {
  const account = sim.state.accounts.find((a) => a.email === demo);
  if (account === undefined) throw new Error("no demo account");
  // Copies before changing, so the map's old object is replaced and not edited. A missing entry
  // spreads to an empty object.
  const attributes = { ...sim.state.attributes.vehicle.get(account.userId) };
  // Deletes the key instead of storing undefined, so the attribute is truly absent.
  if (carValuation === undefined) delete attributes.car_valuation;
  else attributes.car_valuation = carValuation;
  sim.state.attributes.vehicle.set(account.userId, attributes);
}

async function shownCard(openCarValuation = false) {
  const car = await myCarScreen(sim, texts, { email: demo, openCarValuation });
  car.report(vehicleModel({}));
  // Waits for either settled outcome, the card or the empty container. The spinner shown while
  // loading has neither id, so returning means that the attributes have arrived.
  await waitFor(
    () =>
      expect(
        screen.queryByTestId("CarValuationsWidget.widgetKey") ??
          screen.queryByTestId("CarValuationsWidget.emptyContainerKey"),
      ).toBeTruthy(),
    { timeout: 5000 },
  );
  return car;
}

const text = (key: string) => screen.getByTestId(key).textContent;

describe("the car-valuation view model", () => {
  it("wraps the last valuation anew on every read, and none without one", () => {
    const last = { date: "2026-11-15", valuation: 17_800 };
    const viewModel = new CarValuationViewModel({ availability: true, lastValuation: last });
    // toBe demands the very object that was handed in. The next check reads the getter twice, so a
    // getter that cached its wrapper would fail it.
    expect(viewModel.lastValuationViewModel?.model).toBe(last);
    expect(viewModel.lastValuationViewModel).not.toBe(viewModel.lastValuationViewModel);
    expect(new CarValuationViewModel({ availability: true }).lastValuationViewModel).toBeUndefined();
  });
});

describe("the car-valuation card", () => {
  it.each<[string, Record<string, unknown> | undefined]>([
    ["no car valuation", undefined],
    [
      "availability false, with a last valuation",
      { availability: false, last_valuation: { date: "2026-11-15" } },
    ],
  ])("with %s shows nothing", async (_case, valuation) => {
    seedValuation(valuation);
    await shownCard();
    expect(screen.getByTestId("CarValuationsWidget.emptyContainerKey")).toBeTruthy();
    expect(screen.queryByTestId("CarValuationsWidget.widgetKey")).toBeNull();
  });

  // An undefined check means that the whole last-valuation row is absent, whereas "" means that
  // the row is there with a blank text. The two leading spaces belong to the separator between the
  // label and the date.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, string | undefined]>([
    ["no last valuation", undefined, undefined, undefined],
    ["a dated one", { date: "2026-11-15", valuation: 18_400 }, "  2026-11-15", "CHF 18'400.-"],
    ["one without a date", { valuation: 18_400 }, "", "CHF 18'400.-"],
    ["one without a valuation", { date: "15.11.2026" }, "  15.11.2026", ""],
    ["a valuation below 1", { date: "2026-11-15", valuation: 0 }, "  2026-11-15", "CHF 0.-"],
  ])("with %s shows the offer and the last check as received", async (_case, last, check, value) => {
    // The first case therefore sends an explicit null, which must look the same as having no last
    // valuation.
    seedValuation({ availability: true, amount: 29, last_valuation: last ?? null });
    await shownCard();
    expect(text("CarValuationsWidget.valuateYourCar")).toBe(texts.myCarScreenValuateYourCar);
    expect(screen.getByTestId("CarValuationsWidget.carImage")).toBeTruthy();
    if (check === undefined) {
      expect(screen.queryByTestId("CarValuationsWidget.lastCheck")).toBeNull();
    } else {
      expect(text("CarValuationsWidget.lastCheck")).toBe(
        check === "" ? "" : texts.myCarScreenLastCheck + check,
      );
      // The table is written with CHF; the localised label takes its place before comparing, and
      // an empty value passes through unchanged.
      expect(text("CarValuationsWidget.currency")).toBe(
        value?.replace("CHF", texts.carValuationCurrencyLabel),
      );
    }
  });

  it.each<[string, Record<string, unknown>, string, number, string]>([
    [
      "a dated last valuation opens the details",
      { date: "2026-11-15" },
      "carValuationDetails",
      29,
      "2026-11-15",
    ],
    ["an undated one opens the date step", { valuation: 100 }, "carValuationCalendar", 29, ""],
  ])("a tap with %s", async (_case, last, route, price, date) => {
    seedValuation({ availability: true, amount: price, last_valuation: last });
    const car = await shownCard();
    fireEvent.click(screen.getByTestId("CarValuationsWidget.widgetKey"));
    await waitFor(() => expect(car.app.names()).toContain(route));
    const click = car.firebase.events.find((e) => e.name === "car_valuation_click");
    expect(click?.parameters).toMatchObject({ amount: price, last_check_date: date });
  });

  it("without an amount hands the wizard 0 as the price", async () => {
    seedValuation({ availability: true });
    const car = await shownCard();
    fireEvent.click(screen.getByTestId("CarValuationsWidget.widgetKey"));
    await waitFor(() => expect(car.app.names()).toContain("carValuationCalendar"));
    const click = car.firebase.events.find((e) => e.name === "car_valuation_click");
    expect(click?.parameters).toMatchObject({ amount: 0, last_check_date: "" });
  });

  it("opened by the deep link opens the flow once, not again on the reload after a payment", async () => {
    seedValuation({ availability: true, amount: 29, last_valuation: null });
    // Spies without replacing the function, so the real route still opens while its arguments are
    // recorded.
    const calendar = vi.spyOn(CarValuationRoutes, "carValuationCalendar");
    const car = await shownCard(true);
    await waitFor(() => expect(car.app.names()).toContain("carValuationCalendar"));
    act(() => car.app.navigator.pop());
    await waitFor(() => expect(car.app.names()).not.toContain("carValuationCalendar"));
    // The completion callback reloads the card, as the summary does after a payment.
    seedValuation({
      availability: true,
      amount: 29,
      last_valuation: { date: "2026-12-16", valuation: 18_000 },
    });
    // The second argument of the route factory is onDone, which is the card's reload.
    act(() => calendar.mock.calls[0]?.[1]());
    // The last-check text appears only with the reloaded data, so the checks below run after the
    // reload. The new valuation is dated, so a wrongly repeated opening would push the details,
    // not the calendar.
    await screen.findByTestId("CarValuationsWidget.lastCheck");
    expect(calendar).toHaveBeenCalledOnce();
    expect(car.app.names()).not.toContain("carValuationCalendar");
    expect(car.app.names()).not.toContain("carValuationDetails");
  });
});
