/*
 * Drives the my-car screen end to end: each screen test opens it through the fixture, reports one
 * or more vehicle statuses and reads the result from the page by test id. The cases cover the tile
 * grid, the service row, the waiting bar, the position and its directions link, failures, and the
 * events and navigation that taps cause. The simulator and the texts are shared by the whole file,
 * while the app is mounted anew in each screen test. A wrapped fetch counts the requests still
 * running, and the file ends only when that count is back at zero.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { vehicleModel } from "../../domain/vehicle/vehicle-model.fixture.ts";
import {
  ChargeLevelModel,
  InspectionServiceModel,
  MilIndicatorModel,
  NetworkModel,
  OdometerModel,
  PositionModel,
  VirtualOdometerModel,
} from "../../domain/vehicle/vehicle-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { mapError } from "../../errors/map-error.ts";
import { DealerActionBloc } from "../dealer_screen/dealer_action/dealer-action-bloc.ts";
import {
  GetMobilePlatformPreferredGarageEvent,
  GetPreferredGarageEvent,
} from "../dealer_screen/dealer_action/dealer-action-event.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { loadTexts } from "../navigation/routes/routes.fixture.tsx";
import { loadMyCarScreens, myCarScreen } from "./my-car-screen.fixture.tsx";
import { getChargingImages } from "./tiles/charging-level-widget.tsx";

const sim = simulatorForSuite();
let texts: AppLocalisations;
// A screen's last reads can still be on their way when the file ends; the simulator closes only after them, so
// that a read cut by its close is not reported as the app's own failure.
const fetchOfFile = globalThis.fetch;
/**
 * Goes up when a request starts and down when it settles, whether it succeeds or fails, so zero
 * means nothing is pending.
 */
let readsUnderWay = 0;
beforeAll(async () => {
  // Installed before the loads below, so the requests they make through the global fetch are
  // counted too.
  globalThis.fetch = async (...args) => {
    readsUnderWay++;
    try {
      // The await matters: returning the bare promise would run the finally block at once, and the
      // count would drop while the request was still running.
      return await fetchOfFile(...args);
    } finally {
      readsUnderWay--;
    }
  };
  [texts] = await Promise.all([loadTexts(), loadMyCarScreens()]);
}, 120_000);
afterAll(async () => {
  // Retries the expectation until it holds, and fails the file if a request is still open after 20
  // seconds.
  await vi.waitFor(() => expect(readsUnderWay).toBe(0), { timeout: 20_000 });
  // Put back only after the wait.
  globalThis.fetch = fetchOfFile;
});
afterEach(() => {
  // The page is unmounted while the stubs and spies still stand; they are taken away after it.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Months count from zero in Date, so 11 is December: 27 December 2026, 6:00 local time.
 */
const at = new Date(2026, 11, 27, 6, 0);
const odometer = new OdometerModel(at, 48_213_000);
const virtualOdometer = new VirtualOdometerModel(48_250_000, undefined);
const position = new PositionModel(at, "Bahnhofplatz 1, 8001 Zürich", 47.3779, 8.5403);
/**
 * Puts named figures into the model's positional arguments. A figure left out stays undefined, so
 * service({}) is a record that exists but carries only its timestamp.
 */
const service = (parts: Partial<Record<"kmToNext" | "daysToNext" | "kmInterval" | "kmSinceLast", number>>) =>
  new InspectionServiceModel(
    at,
    parts.kmInterval,
    parts.kmSinceLast,
    parts.kmToNext,
    undefined,
    undefined,
    parts.daysToNext,
  );

/**
 * Reads the direct children in page order, so comparing the result checks the order of the tiles
 * and that no other tile is there.
 */
const gridTiles = () =>
  Array.from(screen.getByTestId("MyCarDataWidget.grid").children).map((tile) =>
    tile.getAttribute("data-testid"),
  );

describe("the my-car screen", () => {
  // The virtual odometer tile gives way only when a real odometer stands alone: with neither
  // reading it still appears, and with both the two tiles sit side by side.
  it.each([
    ["only a real odometer", { odometer }, ["RealOdometerWidget", "SignalStrengthWidget"]],
    ["neither odometer", {}, ["VirtualOdometerWidget", "SignalStrengthWidget"]],
    [
      "both odometers",
      { odometer, virtualOdometer },
      ["RealOdometerWidget", "VirtualOdometerWidget", "SignalStrengthWidget"],
    ],
    [
      "a charge and a fuel level",
      { odometer, chargeLevel: new ChargeLevelModel(at, 55), fuelLevel: { timestamp: at, value: 0.5 } },
      ["RealOdometerWidget", "ChargingLevelWidget", "AbsoluteFuelLvlWidget", "SignalStrengthWidget"],
    ],
  ])("with %s shows the tiles in order, the adapter's last", async (_case, parts, tiles) => {
    const car = await myCarScreen(sim, texts);
    car.report(vehicleModel(parts));
    await screen.findByTestId("MyCarDataWidget.grid");
    expect(gridTiles()).toEqual(tiles);
    // The app bar shows the same label as its title, and getByText throws on more than one match,
    // so the selector narrows the search to the heading.
    expect(screen.getByText(texts.myCarScreenMyCarLabel, { selector: "h2" })).toBeTruthy();
  });

  it("shows the invitation tile without any odometer", async () => {
    const car = await myCarScreen(sim, texts);
    car.report(vehicleModel({}));
    expect(await screen.findByTestId("VirtualOdometerWidget.initial")).toBeTruthy();
    expect(screen.getByText(texts.myCarScreenVirtualOdometerAddKmLabel)).toBeTruthy();
  });

  // The values sit on and just above each limit: 10 is still red and 10.01 already orange, 30 is
  // still orange and 30.5 gets the plain picture. NaN gets the plain picture as well; a comparison
  // such as NaN <= 10 is false.
  it.each([
    [30, "charging_level_orange.png"],
    [30.5, "charging_level.png"],
    [10, "charging_level_red.png"],
    [10.01, "charging_level_orange.png"],
    [Number.NaN, "charging_level.png"],
  ])("draws a charge level of %d with %s", (level, file) => {
    // Rendered on its own, since the picture depends on the level alone; no app or status is
    // needed.
    const { container } = render(<div>{getChargingImages(level)}</div>);
    expect(container.querySelector("[data-asset]")?.getAttribute("data-asset")).toBe(`assets/images/${file}`);
  });

  it("prints the charge level as a real number", async () => {
    const car = await myCarScreen(sim, texts);
    car.report(vehicleModel({ chargeLevel: new ChargeLevelModel(at, 55) }));
    const tile = await screen.findByTestId("ChargingLevelWidget");
    // A whole level keeps one decimal: 55 is printed as 55.0.
    expect(within(tile).getByText("55.0 %")).toBeTruthy();
  });

  it("leaves the adapter's time empty without a signal, and shows it with one", async () => {
    const car = await myCarScreen(sim, texts);
    car.report(vehicleModel({}));
    const tile = await screen.findByTestId("SignalStrengthWidget");
    expect(within(tile).getByTestId("MyCarTitleDescriptionWidget.description").textContent).toBe("");
    car.report(vehicleModel({ network: new NetworkModel(new Date(Date.now() - 5 * 60_000), 0.9, "LTE") }));
    // The tile is already in the page from the first status, so finding it proves nothing; the
    // wait has to be for its text to change.
    await waitFor(() =>
      expect(
        within(screen.getByTestId("SignalStrengthWidget")).getByTestId(
          "MyCarTitleDescriptionWidget.description",
        ).textContent,
      ).not.toBe(""),
    );
  });

  // The row is given as the test ids of its children, with null for no service section at all. Oil
  // and lamp without an inspection start with a gap, an inspection alone has none, and a record
  // without any figure counts as no inspection.
  it.each([
    ["nothing", {}, null],
    [
      "oil and the warning lamp without inspection",
      { oilService: service({ kmToNext: 500 }), milIndicator: new MilIndicatorModel(at, undefined, true) },
      ["gap", "OilServiceWidget", "gap", "MILWidget"],
    ],
    ["an inspection alone", { inspectionService: service({ daysToNext: 40 }) }, ["MyInspectionWidget"]],
    ["an inspection record without any figure", { inspectionService: service({}) }, null],
  ])("with %s lays out the service row %j", async (_case, parts, row) => {
    const car = await myCarScreen(sim, texts);
    car.report(vehicleModel(parts));
    // The data section is rendered in the same pass as the service section. Once it is there, a
    // missing service section is a real absence and not a page that is still loading.
    await screen.findByTestId("MyCarDataWidget");
    if (row === null) {
      expect(screen.queryByTestId("MyCarServiceWidget")).toBeNull();
      return;
    }
    const names = Array.from(screen.getByTestId("MyCarServiceWidget.row").children).map((child) =>
      child.getAttribute("data-testid") === "MyCarServiceWidget.gap"
        ? "gap"
        : child.getAttribute("data-testid"),
    );
    expect(names).toEqual(row);
  });

  it("shows a km-only inspection as the km, a line break, ' or ' and no days", async () => {
    const car = await myCarScreen(sim, texts);
    car.report(vehicleModel({ inspectionService: service({ kmToNext: 1500 }) }));
    const value = await screen.findByTestId("MyInspectionWidget.value");
    // The optional character after the 1 allows for a thousands separator, as in 1,500. The end
    // anchor right after the word proves that no days follow.
    expect(value.textContent).toMatch(/^1.?500 km\n or $/);
  });

  it("wears the overdue badge only on an overdue service", async () => {
    const car = await myCarScreen(sim, texts);
    // One service is 200 days ahead and the other 20 km past due, so a badge on both or on the
    // wrong one fails the test.
    car.report(
      vehicleModel({
        inspectionService: service({ daysToNext: 200 }),
        oilService: service({ kmToNext: -20 }),
      }),
    );
    // Waiting for the oil badge first shows that this status has been drawn, which gives the
    // absence check below its meaning.
    await screen.findByTestId("OilServiceWidget.overdueBadge");
    expect(screen.queryByTestId("MyInspectionWidget.overdueBadge")).toBeNull();
  });

  it.each([
    ["premium", true],
    ["free", false],
    ["pending", false],
  ] as const)(
    "with a %s subscription shows the waiting bar for an unplugged adapter: %s",
    async (subscription, shown) => {
      const car = await myCarScreen(sim, texts, { subscription });
      // The query returns an empty list when nothing matches instead of throwing, so one helper
      // serves both the shown and the hidden case.
      const waiting = () => screen.queryAllByText(texts.myCarScreenDongleIsWaitingConnection);
      car.report(vehicleModel({}, false));
      await screen.findByTestId("MyCarDataWidget");
      // Still unplugged, but now with an odometer: the appearance of its tile tells that this
      // second status has reached the page.
      car.report(vehicleModel({ odometer }, false));
      await screen.findByTestId("RealOdometerWidget");
      expect(waiting()).toHaveLength(shown ? 1 : 0);
      // Plugging the adapter in has to take the bar away; for the free and pending cases the list
      // is simply empty throughout.
      car.report(vehicleModel({ odometer }, true));
      await waitFor(() => expect(waiting()).toHaveLength(0));
    },
  );

  it("without a position has no route row and an empty position line", async () => {
    const car = await myCarScreen(sim, texts);
    car.report(vehicleModel({ odometer }));
    await screen.findByTestId("MyCarUtilitiesWidget");
    expect(screen.queryByTestId("RoutePlanWidget")).toBeNull();
    // The line still holds the newline between address and time, hence the trim.
    expect(screen.getByTestId("MyCarWidget.lastPosition").textContent?.trim()).toBe("");
  });

  it("shows the address and opens the directions to a known position, telling the analytics", async () => {
    const car = await myCarScreen(sim, texts);
    car.report(vehicleModel({ currentPosition: position }));
    const row = await screen.findByTestId("RoutePlanWidget");
    expect(screen.getByTestId("MyCarWidget.lastPosition").textContent).toMatch(
      /^Bahnhofplatz 1, 8001 Zürich\nsince /,
    );
    fireEvent.click(row);
    await waitFor(() => expect(car.urlOpener.openUrl).toHaveBeenCalledTimes(1));
    const url = new URL(car.urlOpener.openUrl.mock.calls[0]![0]);
    expect(url.pathname).toBe("/pages/directions");
    // Compared as raw text, so the comma between latitude and longitude has to stay unescaped.
    expect(url.search).toBe("?api=1&destination=47.3779,8.5403");
    expect(car.events()).toContain("car_route_tap");
  });

  it("prints whole coordinates as real numbers in the directions link", async () => {
    const car = await myCarScreen(sim, texts);
    // An empty address does not hide the route row; the coordinates are enough. Plain conversion
    // would turn 47 into "47", while the link has to say 47.0.
    car.report(vehicleModel({ currentPosition: new PositionModel(at, "", 47, 8) }));
    fireEvent.click(await screen.findByTestId("RoutePlanWidget"));
    await waitFor(() => expect(car.urlOpener.openUrl).toHaveBeenCalled());
    expect(new URL(car.urlOpener.openUrl.mock.calls[0]![0]).search).toBe("?api=1&destination=47.0,8.0");
  });

  it("shows the mapped failure in place of the spinner, then the tiles once a status arrives", async () => {
    const car = await myCarScreen(sim, texts);
    // The callback may update the page synchronously, outside any event React knows of, so it is
    // wrapped in act.
    act(() => car.fail(AppErrors.vehicleNotFound));
    expect((await screen.findByTestId("MyCarWidget.error")).textContent).toBe(
      mapError(texts, AppErrors.vehicleNotFound),
    );
    // The failure did not end the stream, so the next status replaces the error text with the
    // tiles.
    car.report(vehicleModel({ odometer }));
    expect(await screen.findByTestId("RealOdometerWidget")).toBeTruthy();
  });

  it("reads the settings, the car's name and the links, and reports the screen view", async () => {
    const car = await myCarScreen(sim, texts);
    car.report(vehicleModel({ odometer }));
    expect(await screen.findByTestId("MyCarAlarmSettingsWidget", {}, { timeout: 5000 })).toBeTruthy();
    // The pattern matches the ending the three switches share, and the list then checks their
    // order.
    expect(
      screen
        .getAllByTestId(/OnOffWidget\.alarmSettingWidgetKey$/)
        .map((tile) => tile.getAttribute("data-testid")),
    ).toEqual([
      "WiFiOnOffWidget.alarmSettingWidgetKey",
      "PositionAlarmOnOffWidget.alarmSettingWidgetKey",
      "TamperingAlarmOnOffWidget.alarmSettingWidgetKey",
    ]);
    expect((await screen.findByTestId("MyCarWidget.carName", {}, { timeout: 5000 })).textContent).not.toBe(
      "",
    );
    expect(car.firebase.events).toContainEqual({ name: "screen_view", parameters: { screen_name: "car" } });
  });

  it("asks the garage's dealer component it is handed for the preferred garage, once", async () => {
    // The empty collaborators are never used, because add is replaced below before the screen sees
    // the bloc.
    const dealerActionBloc = new DealerActionBloc({} as never, {} as never, {} as never);
    const add = vi.spyOn(dealerActionBloc, "add").mockImplementation(() => undefined);
    const car = await myCarScreen(sim, texts, { dealerActionBloc });
    car.report(vehicleModel({ odometer }));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    const [event] = add.mock.calls[0]!;
    // Which of the two is sent depends on whether the tenant has been migrated, so either one
    // passes.
    expect(
      [GetMobilePlatformPreferredGarageEvent, GetPreferredGarageEvent].some((type) => event instanceof type),
    ).toBe(true);
  });

  it("opens the receipts from its row", async () => {
    const car = await myCarScreen(sim, texts);
    car.report(vehicleModel({ odometer }));
    fireEvent.click(await screen.findByTestId("MyCarUtilitiesWidget.receipts"));
    // The tap leads to a navigation, which is checked by the route names the app holds rather than
    // by the content of the new page.
    await waitFor(() => expect(car.app.names()).toContain("my_receipt"));
    expect(car.events()).toContain("receipt_tap");
  });
});
