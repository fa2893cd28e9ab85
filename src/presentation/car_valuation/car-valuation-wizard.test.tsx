/*
 * Checks the wizard's pure rules for entries, dates and mileage, then walks the mounted steps from
 * the calendar to the summary. The walks start from `wizard`, which opens the calendar in a
 * signed-in app with recorded analytics and a spy on the summary route. They work the screens by
 * test id and compare the navigator's route names, the summary's arguments and the reported
 * events. The loads in `beforeAll` have to finish first.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { vehicleModel } from "../../domain/vehicle/vehicle-model.fixture.ts";
import { OdometerModel, VirtualOdometerModel } from "../../domain/vehicle/vehicle-model.ts";
import { shared } from "../../injector/registration.ts";
import { carValuationsFeature } from "../../modules/features.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { CarValuationRoutes } from "../navigation/routes/car_valuation/car-valuation-routes.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { VehicleViewModel } from "../vehicle/vehicle-view-model.ts";
import {
  entryValue,
  mileageAfterDate,
  pickedRegistrationDate,
  suffixMargin,
} from "./car-valuation-wizard.ts";

let texts: AppLocalisations;
// The loads run side by side, ahead of the tests, so that the finders' waits don't have to cover a
// first import. Only the first result is kept, so `loadTexts` must stay first in the list.
beforeAll(async () => {
  [texts] = await Promise.all([
    loadTexts(),
    carValuationsFeature.load(),
    FirebaseAnalyticsCounter.loadCatalogue(),
    import("./car-valuation-screens.ts"),
  ]);
}, 120_000);
afterEach(() => {
  cleanup();
  // Puts the real summary route back. Tests read `mock.calls[0]`, which has to be a call of their
  // own.
  vi.restoreAllMocks();
});

const at = new Date(2026, 11, 1, 8);
/**
 * Both helpers take metres, while the wizard shows and hands on whole kilometres. A real reading
 * makes it skip the mileage step; a virtual one doesn't.
 */
const withReal = (metres: number) =>
  new VehicleViewModel(vehicleModel({ odometer: new OdometerModel(at, metres) }));
const withVirtual = (metres: number) =>
  new VehicleViewModel(vehicleModel({ virtualOdometer: new VirtualOdometerModel(metres, undefined) }));

describe("the wizard's rules", () => {
  // Leading zeros fall away and an empty text gives the fallback, here 7. Ten nines, the longest
  // entry the fields take, exceed 32 bits and must still come back exact.
  it.each([
    ["00042", 7, 42],
    ["61250", 7, 61_250],
    ["", 7, 7],
    ["9999999999", 0, 9_999_999_999],
  ])("reads %j, %i when empty, as %i", (text, whenEmpty, value) => {
    expect(entryValue(text, whenEmpty)).toBe(value);
  });

  // Leading zeros count here, unlike in the value: "00042" has five characters, so 5 × 9 = 45.
  it("moves the unit 9 points per character", () => {
    expect([suffixMargin(""), suffixMargin("0"), suffixMargin("00042")]).toEqual([0, 9, 45]);
  });

  // A picked day is parsed as local midnight. 2 June at 0:00 lies before the bound of 9:30 and
  // stays as it is; 3 June at 0:00 lies after it and becomes the bound itself, time of day
  // included.
  it.each([
    ["a day before the bound", "2026-06-01", new Date(2026, 5, 1)],
    ["the bound's day", "2026-06-02", new Date(2026, 5, 2)],
    ["a later day, kept to the bound", "2026-06-03", new Date(2026, 5, 2, 9, 30)],
    ["an emptied input, the day shown", "", new Date(2020, 0, 1)],
  ])("takes %s", (_case, input, expected) => {
    const latest = new Date(2026, 5, 2, 9, 30);
    expect(pickedRegistrationDate(input, latest, new Date(2020, 0, 1))).toEqual(expected);
  });

  // Metres are rounded to the nearest kilometre, so the step from 1 to 2 lies at 1,500 m. Without
  // any reading the mileage is still asked, with 0 proposed.
  it.each([
    ["a real reading of 1,499 m", withReal(1_499), { askMileage: false, mileage: 1 }],
    ["a real reading of 1,500 m", withReal(1_500), { askMileage: false, mileage: 2 }],
    ["only a virtual reading", withVirtual(48_250_400), { askMileage: true, proposal: 48_250 }],
    ["no reading", new VehicleViewModel(vehicleModel({})), { askMileage: true, proposal: 0 }],
  ])("after the date, with %s", (_case, vehicle, expected) => {
    expect(mileageAfterDate(vehicle)).toEqual(expected);
  });
});

async function wizard(vehicle: VehicleViewModel) {
  const firebase = new FirebaseAnalyticsStandIn();
  const app = await signedInApp(texts, [
    shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(firebase)),
  ]);
  // With no replacement body the spy still calls the real route, so the summary opens as well as
  // being recorded.
  const summary = vi.spyOn(CarValuationRoutes, "carValuationSummary");
  const onDone = vi.fn();
  void app.push(CarValuationRoutes.carValuationCalendar(29, onDone, vehicle));
  await screen.findByTestId("CarValuationsCalendarScreen", {}, { timeout: 5000 });
  const event = (name: string) => firebase.events.find((e) => e.name === name)?.parameters;
  return { app, summary, onDone, event, names: () => firebase.events.map((e) => e.name) };
}

/**
 * The test id sits on an element around the input, hence the search inside it. The field is
 * returned so that a test can press Enter in it.
 */
const type = (key: string, text: string) => {
  const field = screen.getByTestId(key).querySelector("input");
  if (field === null) throw new Error(`no input in ${key}`);
  fireEvent.change(field, { target: { value: text } });
  return field;
};

/**
 * The label's test id is the same in the steps' headers, so the search is kept to the step named.
 */
const stepLabel = (step: string) =>
  within(screen.getByTestId(step)).getByTestId("CarValuationsHeaderWidget.indexLabelKey").textContent;

describe("the valuation wizard", () => {
  it("walks date, mileage and equipment to the summary, each sheet replacing the one before", async () => {
    // Only `Date` is faked: the finders wait on timers, which must go on running.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 16, 10));
    const w = await wizard(withVirtual(61_250_000));
    vi.useRealTimers();
    expect(stepLabel("CarValuationsCalendarScreen")).toBe("1/3");
    // 180 days before 16 December 2026 is 19 June 2026, both the day first shown and the latest
    // one the picker allows.
    expect(screen.getByTestId("CarValuationsCalendarScreen.dateValueKey").textContent).toBe("19.06.2026");
    const picker = screen.getByTestId("CarValuationsCalendarScreen.datePicker") as HTMLInputElement;
    expect(picker.max).toBe("2026-06-19");
    fireEvent.change(picker, { target: { value: "2019-03-07" } });
    expect(screen.getByTestId("CarValuationsCalendarScreen.dateValueKey").textContent).toBe("07.03.2019");
    fireEvent.click(screen.getByTestId("CarValuationsCalendarScreen.nextButtonKey"));

    await screen.findByTestId("CarValuationsMileageScreen");
    expect(w.app.names()).toEqual(["/", "carValuationMileage"]);
    expect(stepLabel("CarValuationsMileageScreen")).toBe("2/3");
    const field = screen.getByTestId("CarValuationsMileageScreen.odoMeterTextField").querySelector("input");
    expect(field?.value).toBe("61250");
    type("CarValuationsMileageScreen.odoMeterTextField", "00042");
    // Five typed characters give 45, added to the label's fixed 40.
    expect(screen.getByTestId("CarValuationsMileageScreen.kmLabel").style.left).toBe(`${45 + 40}px`);
    fireEvent.click(screen.getByTestId("CarValuationsMileageScreen.toolbarButtonKey"));
    expect(w.event("car_valuation_odometer_submit_click")).toMatchObject({ amount: 29, odoMeter: 42 });

    await screen.findByTestId("CarValuationsAdditionalEquipmentScreen");
    expect(w.app.names()).toEqual(["/", "carValuationAdditionalEquipment"]);
    type("CarValuationsAdditionalEquipmentScreen.additionalValueTextField", "2500");
    fireEvent.keyDown(
      screen
        .getByTestId("CarValuationsAdditionalEquipmentScreen.additionalValueTextField")
        .querySelector("input")!,
      { key: "Enter" },
    );
    await waitFor(() => expect(w.summary).toHaveBeenCalled());
    // The date goes on in the hand-over form, not as the tile's 07.03.2019, and the mileage as 42
    // without its zeros.
    expect(w.summary).toHaveBeenCalledWith(
      2500,
      29,
      "2019-03-07",
      42,
      w.onDone,
      expect.any(VehicleViewModel),
    );
    await waitFor(() => expect(w.app.names()).toEqual(["/", "carValuationSummary"]));
    expect(w.names()).toEqual(
      expect.arrayContaining([
        "car_valuation_register_next_click",
        "car_valuation_odometer_submit_click",
        "car_valuation_additional_equipment_submit_click",
      ]),
    );
  });

  it("skips the mileage for a car with a real reading", async () => {
    await wizard(withReal(48_213_500));
    fireEvent.click(screen.getByTestId("CarValuationsCalendarScreen.nextButtonKey"));
    await screen.findByTestId("CarValuationsAdditionalEquipmentScreen");
    expect(stepLabel("CarValuationsAdditionalEquipmentScreen")).toBe("3/3");
    type("CarValuationsAdditionalEquipmentScreen.additionalValueTextField", "");
    fireEvent.click(screen.getByTestId("CarValuationsAdditionalEquipmentScreen.toolbarButtonKey"));
    // An emptied equipment field is no equipment.
    expect(vi.mocked(CarValuationRoutes.carValuationSummary).mock.calls[0]?.slice(0, 4)).toEqual([
      0,
      29,
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      48_214,
    ]);
  });

  it("an emptied mileage submits the mileage offered", async () => {
    await wizard(withVirtual(12_000_000));
    fireEvent.click(screen.getByTestId("CarValuationsCalendarScreen.nextButtonKey"));
    await screen.findByTestId("CarValuationsMileageScreen");
    const field = type("CarValuationsMileageScreen.odoMeterTextField", "");
    fireEvent.keyDown(field, { key: "Enter" });
    await screen.findByTestId("CarValuationsAdditionalEquipmentScreen");
    fireEvent.click(screen.getByTestId("CarValuationsAdditionalEquipmentScreen.skipButtonKey"));
    // Argument 3 is the mileage: the emptied field falls back to the proposal, not to 0.
    expect(vi.mocked(CarValuationRoutes.carValuationSummary).mock.calls[0]?.[3]).toBe(12_000);
  });

  it("skip sends 0 however much was typed, and reports the typed value", async () => {
    const w = await wizard(withReal(10_000_000));
    fireEvent.click(screen.getByTestId("CarValuationsCalendarScreen.nextButtonKey"));
    await screen.findByTestId("CarValuationsAdditionalEquipmentScreen");
    type("CarValuationsAdditionalEquipmentScreen.additionalValueTextField", "3100");
    fireEvent.click(screen.getByTestId("CarValuationsAdditionalEquipmentScreen.skipButtonKey"));
    expect(w.summary.mock.calls[0]?.[0]).toBe(0);
    expect(w.event("car_valuation_additional_equipment_skip_click")).toMatchObject({
      additionEquipment: 3100,
    });
  });

  it("closing a step leaves the whole wizard", async () => {
    const w = await wizard(withVirtual(1_000));
    fireEvent.click(screen.getByTestId("CarValuationsCalendarScreen.nextButtonKey"));
    await screen.findByTestId("CarValuationsMileageScreen");
    act(() => fireEvent.click(screen.getByTestId("CarValuationsMileageScreen.closeButtonKey")));
    // One pop reaches the start page, since the mileage step had taken the calendar's place.
    await waitFor(() => expect(w.app.names()).toEqual(["/"]));
    expect(w.names()).toContain("car_valuation_odometer_close_click");
  });
});
