/*
 * Drives the whole charge selection sheet through its visible elements, with the real state
 * component on top of faked payment, voucher, location and biometric services. showSheet builds
 * everything from a few options and returns recorders for pushed routes, pops, stored preferences
 * and plug reminders. The cases cover who sees the payment panel, the order of the checks before a
 * charge, and what a scanned or typed code does. A recorded plug reminder counts as a started
 * charge, an empty list of them as a stopped one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  OpeningTimesModel,
  PointsModel,
  ProductPriceModel,
  ProductsPointsModel,
  StationPointsModel,
  TimesModel,
} from "../../../domain/fuel_selection/station-points-model.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
} from "../../../domain/payments/payment-methods-model.ts";
import { UserInteractor } from "../../../domain/user/user-interactor.ts";
import { GetVouchersModel } from "../../../domain/voucher/get-vouchers-model.ts";
import { FakeLocalAuthentication, LocalAuthenticationContext } from "../../../platform/biometrics/index.ts";
import { FakeLocationService, type Position } from "../../../platform/location/index.ts";
import { positionAt } from "../../../platform/location/position.fixture.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { FuelSelectionRoutes } from "../../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { FuelingFlowRoutes } from "../../navigation/routes/fueling_flow/fueling-flow-routes.tsx";
import { paymentScreens } from "../../payment/payment-screens.fixture.tsx";
import { StationPointsViewModel } from "../station-points-view-model.ts";
import type { ChargePointScanned } from "./charge-point-scan.ts";
import { ChargeSelectionWidget } from "./charge-selection-widget.tsx";
import { ChargingSelectionBloc } from "./charging-selection-bloc.ts";
import { OpeningHoursClock } from "./opening_hours/opening-hours-clock.ts";

// Loading all the texts gets a limit of 30 seconds of its own.
beforeAll(async () => {
  await loadAllTexts();
}, 30_000);
// The spies sit on route classes shared by all the cases, so they are undone here; otherwise the
// next case would wrap a spy instead of the real route. The page is emptied so that queries find
// one sheet only.
afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

/**
 * The same hours on days 1 to 7, so a case with these hours does not depend on the weekday of its
 * clock.
 */
const everyDay = (from: string, to: string) =>
  [1, 2, 3, 4, 5, 6, 7].map((day) => new OpeningTimesModel(day, [new TimesModel(from, to)]));

interface StationOptions {
  readonly isFleetUser?: boolean;
  readonly openingTimes?: readonly OpeningTimesModel[];
}

// Zürich HB in small: a Type 2 product with a free, a busy and a free point, and a CCS product with two.
function station({ isFleetUser = false, openingTimes = everyDay("00:00", "23:59") }: StationOptions = {}) {
  // A point has an id such as "ZH-5", which names its row and goes to the plug reminder, and a
  // code such as "ZH05", which links and scans carry. The status between them decides whether a
  // charge can start there.
  return new StationPointsViewModel(
    new StationPointsModel({
      id: "st-zurich-hb",
      name: "Nuxel Zürich HB",
      address: "Bahnhofplatz 1",
      city: "Zürich",
      currency: "CHF",
      latitude: 47.3779,
      longitude: 8.5403,
      enableEvseSearch: true,
      productPrices: [new ProductPriceModel({ productId: "AC", price: 0.45, currency: "CHF" })],
      productsPoints: [
        new ProductsPointsModel({
          productId: "IEC_62196_T2",
          intId: "1",
          maxPower: 22,
          powerType: "AC",
          points: [
            new PointsModel("ZH-1", "available", "ZH01"),
            new PointsModel("ZH-2", "charging", "ZH02"),
            new PointsModel("ZH-3", "available", "ZH03"),
          ],
        }),
        new ProductsPointsModel({
          productId: "IEC_62196_T2_COMBO",
          intId: "2",
          maxPower: 150,
          powerType: "DC",
          points: [
            new PointsModel("ZH-5", "available", "ZH05"),
            new PointsModel("ZH-6", "available", "ZH06"),
          ],
        }),
      ],
      whitelisted: true,
      openingTimes,
      isFleetUser,
    }),
  );
}

/**
 * About 6 m from the station: 0.00005 degrees of latitude at roughly 111 km a degree.
 */
const near = positionAt(47.37795, 8.5403);
/**
 * More than 200 km away, so no reasonable range limit or accuracy margin brings it to the station.
 */
const far = positionAt(46.2, 6.14);

/**
 * Year 40 is still valid, and the cases that need an expired card pass 20. The id 7 comes back as
 * the text "7" in the plug reminder's arguments.
 */
const card = (cardType: string, expiryYear = 40, id = 7) =>
  new MobilePlatformPaymentMethodsModel(id, 5, "Company", cardType, "XXXXXXXXXXXX4242", true, expiryYear);

/**
 * What a case may vary. Whatever it leaves out takes the value that lets a run pass: near the
 * station, one valid card, a confirmed biometric check and reachable services.
 */
interface Options extends StationOptions {
  readonly position?: Position;
  readonly shortcode?: string;
  readonly charge?: boolean;
  readonly requirePaymentMethod?: boolean;
  readonly cards?: readonly MobilePlatformPaymentMethodsModel[];
  readonly paymentsFail?: boolean;
  readonly showFleetCharge?: boolean;
  /**
   * True confirms the check; an object with a code refuses it for that reason.
   */
  readonly confirmation?: boolean | { readonly code: string };
  readonly now?: Date;
}

/**
 * Builds the sheet with its fakes and shows it inside a real navigator. The route spies must be in
 * place before the sheet is rendered, as the sheet calls the route builders itself.
 */
async function showSheet(options: Options = {}) {
  const location = new FakeLocationService(options.position ?? near);
  const biometrics = new FakeLocalAuthentication();
  biometrics.answer = options.confirmation ?? true;
  // The sheet is shown as migrated, so its data has to come through the mobile platform
  // interactors. The other two reject, so that a load which asked them would fail instead of
  // passing unnoticed.
  const bloc = new ChargingSelectionBloc({
    paymentInteractor: { getPaymentMethods: () => Promise.reject(new Error("not this back end")) },
    mobilePlatformPaymentInteractor: {
      getPaymentMethods: async () => {
        if (options.paymentsFail === true) throw new Error("payment methods unreachable");
        return new MobilePlatformPaymentMethodsListsModel(options.cards ?? [card("VIS")]);
      },
    },
    voucherInteractor: {
      getVouchers: () => Promise.reject(new Error("not this back end")),
      getMobilePlatformVouchers: async () => new GetVouchersModel(0, 0, [], [], []),
    },
    userPreferences: { getBool: async () => options.showFleetCharge ?? true },
  });
  // The sheet uses this interactor for the position and the location service, so the remaining
  // dependencies are empty objects.
  const none = {} as never;
  const userInteractor = new UserInteractor(none, none, none, none, none, none, {
    location,
    deviceId: none,
    cookies: none,
  });
  const stored: [string, boolean][] = [];
  const reminders: unknown[][] = [];
  // Kept before the spy takes its place, so the mock can record the arguments and still return the
  // real route.
  const original = FuelingFlowRoutes.chargingPlugReminderWidget;
  vi.spyOn(FuelingFlowRoutes, "chargingPlugReminderWidget").mockImplementation((...args) => {
    reminders.push(args);
    return original(...args);
  });
  // Filled when the sheet builds the scanner's route. Calling it later stands for a camera reading
  // or a typed code.
  let scanned: ChargePointScanned | undefined;
  const scanScreen = FuelSelectionRoutes.chargePointScanScreen;
  vi.spyOn(FuelSelectionRoutes, "chargePointScanScreen").mockImplementation((callback) => {
    scanned = callback;
    return scanScreen(callback);
  });
  // Date counts months from 0, so 11 is December. The fixed moment, 10:00 on a Tuesday, keeps the
  // opening hours independent of when the tests run.
  const now = options.now ?? new Date(2026, 11, 22, 10, 0);
  const sheet = (
    <LocalAuthenticationContext.Provider value={biometrics}>
      <OpeningHoursClock.Provider value={() => now}>
        <ChargeSelectionWidget
          fvProviderId="NUXEL"
          charge={options.charge ?? false}
          chargingCallback={() => {}}
          onPaymentRefresh={() => {}}
          requirePaymentMethod={options.requirePaymentMethod ?? true}
          shortcode={options.shortcode ?? ""}
          showFeedbackView={false}
          stationPointsViewModel={station(options)}
          chargingSelectionBloc={bloc}
          userPreferences={{
            putBool: async (key: string, value: boolean) => {
              stored.push([key, value]);
            },
          }}
          userInteractor={userInteractor}
          isMigrated
        />
      </OpeningHoursClock.Provider>
    </LocalAuthenticationContext.Provider>
  );
  const app = await paymentScreens("nuxel", [], sheet);
  const pushed: string[] = [];
  // Bound before the spy below replaces it, so that selected routes can still be shown for real.
  const push = app.navigator.push.bind(app.navigator);
  // The routes past the sheet are recorded; only the fleet question and the list are shown.
  vi.spyOn(app.navigator, "push").mockImplementation((route) => {
    const name = route?.name ?? "";
    pushed.push(name);
    if (
      name === "charge_selection:fleet_charge_confirmation" ||
      name === "fuelSelection:charge_plug_selection"
    )
      return push(route);
    // Answers at once, as if the screen had been opened and closed again, so awaiting code goes
    // on.
    return Promise.resolve(undefined);
  });
  const popped = vi.spyOn(app.navigator, "pop");
  // Recorded but not carried out, so the sheet stays on the page after a start; the case that
  // searches after a pick depends on it.
  const popsToRoot = vi.spyOn(app.navigator, "popUntilRoot").mockImplementation(() => {});
  return {
    app,
    bloc,
    stored,
    reminders,
    pushed,
    popped,
    popsToRoot,
    // The call comes from outside React's events, so act applies the updates it causes before the
    // case goes on. Without openScanner first, no callback has been caught and nothing happens.
    scan: (code: string, valid: boolean, manual: boolean) => act(() => scanned?.(code, valid, manual)),
    openScanner: () => fireEvent.click(screen.getByTestId("AuthorizationPaymentWidget-ShowQRScan-button")),
  };
}

// Generous: the machine may be busy.
const patience = { timeout: 10_000 };
/**
 * The panel appears only when the data is loaded, the station is open and the user counts as
 * present, so waiting for it waits for all three.
 */
const panel = () => screen.findByTestId("AuthorizationPaymentWidget", {}, { timeout: 10_000 });
const message = () => screen.findByRole("alert", {}, { timeout: 10_000 });
const payButton = () => screen.getByTestId("AuthorizationPaymentWidget-Authorize-button");
const row = (id: string) => screen.getByTestId(`ChargePointSelectionWidget-ProductPoint-Id-${id}`);

async function pickAndPay(pointId: string) {
  await screen.findByTestId("ChargePointSelectionWidget", {}, { timeout: 10_000 });
  // Pick once the sheet has loaded its data, as a user does once the panel shows.
  await panel();
  fireEvent.click(row(pointId));
  // The mark shows that the selection has reached the sheet. A tap before that would find no
  // chosen point and stop at the first check.
  await waitFor(() => expect(row(pointId).getAttribute("aria-pressed")).toBe("true"), patience);
  fireEvent.click(payButton());
}

describe("ChargeSelectionWidget: at the station", { timeout: 40_000 }, () => {
  // Distance alone decides in the first two cases. A free point's code or a fleet user outweighs
  // it, while a code that matches nothing leaves the user too far away.
  it.each<[string, Options, "panel" | "tooFar"]>([
    ["near with a precise fix", { position: near }, "panel"],
    ["far away", { position: far }, "tooFar"],
    ["far away with a free point's code", { position: far, shortcode: "ZH03" }, "panel"],
    ["far away with an unknown code", { position: far, shortcode: "XX99" }, "tooFar"],
    ["a fleet user far away", { position: far, isFleetUser: true }, "panel"],
  ])("%s", async (_case, options, shown) => {
    await showSheet(options);
    await screen.findByTestId("ChargingSelectionWidget", {}, { timeout: 10_000 });
    if (shown === "panel") {
      await panel();
      expect(payButton().textContent).toBe("Charge now");
    } else {
      expect((await screen.findByTestId("ChargeSelectionWidget-TooFar-card")).textContent).toBe(
        "Too far away to charge here.",
      );
      expect(screen.queryByTestId("AuthorizationPaymentWidget")).toBeNull();
    }
    // The message about the unknown code comes in addition to the card, not in its place.
    if (options.shortcode === "XX99") expect((await message()).textContent).toBe("The QR code seems invalid");
  });

  // The closing minute still counts as open: with hours until 18:30, the station is open at 18:30
  // and closed at 18:31. An empty list of hours does not close it, but a list that lacks today
  // does.
  it.each<[string, Options, boolean]>([
    [
      "a station closed now",
      { openingTimes: everyDay("08:00", "18:30"), now: new Date(2026, 11, 22, 18, 31) },
      true,
    ],
    [
      "a station open until now",
      { openingTimes: everyDay("08:00", "18:30"), now: new Date(2026, 11, 22, 18, 30) },
      false,
    ],
    ["not held closed without any opening times", { openingTimes: [] }, false],
    ["closed without an entry for today", { openingTimes: [new OpeningTimesModel(3, [])] }, true],
  ])("%s", async (_case, options, closed) => {
    await showSheet(options);
    await screen.findByTestId("ChargingSelectionWidget", {}, { timeout: 10_000 });
    if (closed) {
      expect((await screen.findByTestId("ChargeSelectionWidget-Closed-card")).textContent).toBe(
        "Station closed",
      );
      expect(screen.queryByTestId("AuthorizationPaymentWidget")).toBeNull();
    } else {
      await panel();
    }
  });

  it("Charge now opens the list with the link's code; a code of a busy point says it is not available", async () => {
    const s = await showSheet({ shortcode: "ZH02" });
    expect((await message()).textContent).toBe("Charge point is not available.");
    // The overview's button only opens the list, so the busy point is no obstacle here and no
    // check runs.
    fireEvent.click(payButton());
    await screen.findByTestId("ChargePointSelectionWidget", {}, { timeout: 10_000 });
    expect(s.pushed).toEqual(["fuelSelection:charge_plug_selection"]);
    expect(s.reminders).toEqual([]);
  });

  it("a failed load shows one message and closes the sheet", async () => {
    await showSheet({ paymentsFail: true });
    // Exactly one message: the failure must not be reported twice, and it has to outlive the sheet
    // that raised it.
    await waitFor(() => expect(screen.getAllByRole("alert")).toHaveLength(1), patience);
    expect(screen.getByRole("alert").textContent).not.toBe("");
    await waitFor(() => expect(screen.queryByTestId("ChargingSelectionWidget")).toBeNull(), patience);
  });
});

describe("ChargeSelectionWidget: the list form and the checks", { timeout: 40_000 }, () => {
  it("charge true: the list itself, Pay now without Charge now or QR", async () => {
    await showSheet({ charge: true });
    await screen.findByTestId("ChargePointSelectionWidget", {}, { timeout: 10_000 });
    await panel();
    expect(payButton().textContent).toBe("Pay now");
    expect(screen.queryByText("Charge now")).toBeNull();
    expect(screen.queryByTestId("AuthorizationPaymentWidget-ShowQRScan-button")).toBeNull();
  });

  it("charge true: a search after a pick reloads the data, and the list keeps what was typed", async () => {
    const s = await showSheet({ charge: true });
    await pickAndPay("ZH-1");
    await waitFor(() => expect(s.reminders).toHaveLength(1), patience);
    const search = screen.getByTestId("ChargePointSelectionWidget-Search-field") as HTMLInputElement;
    fireEvent.change(search, { target: { value: "ZH-5" } });
    await waitFor(
      () => expect(screen.queryByTestId("ChargeSelectionWidget-LottieAnimation")).toBeNull(),
      patience,
    );
    // Gives a late redraw 50 ms to wipe the field before its text is checked; without the pause
    // the check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((screen.getByTestId("ChargePointSelectionWidget-Search-field") as HTMLInputElement).value).toBe(
      "ZH-5",
    );
    // One row is left, so the search is still applied to the rows and not just kept in the field.
    expect(
      screen.getAllByTestId(/^ChargePointSelectionWidget-ProductPoint-Id-/).map((r) => r.dataset.testid),
    ).toEqual(["ChargePointSelectionWidget-ProductPoint-Id-ZH-5"]);
  });

  it("the chosen point by its id, the default card, and every sheet closed before the plug reminder", async () => {
    const s = await showSheet({ charge: true });
    await pickAndPay("ZH-3");
    await waitFor(() => expect(s.reminders).toHaveLength(1), patience);
    // In order: the provider, the charging callback, the card's id as text, the chosen point's id
    // and the feedback flag.
    expect(s.reminders[0]?.slice(0, 5)).toEqual(["NUXEL", expect.any(Function), "7", "ZH-3", false]);
    expect(s.popsToRoot).toHaveBeenCalledTimes(1);
    expect(s.pushed).toEqual(["fuelingFlow:charge_plug_reminder"]);
  });

  it("Pay now with no point chosen (the link named a busy one) asks for a point and starts nothing", async () => {
    const s = await showSheet({ shortcode: "ZH02" });
    await message();
    fireEvent.click(payButton());
    const list = await screen.findByTestId("ChargePointSelectionWidget", {}, { timeout: 10_000 });
    expect(row("ZH-2").getAttribute("aria-pressed")).toBe("false");
    // The overview has a payment button with the same test id, so this one is looked up inside the
    // list.
    const pay = list.querySelector<HTMLButtonElement>(
      '[data-testid="AuthorizationPaymentWidget-Authorize-button"]',
    );
    expect(pay?.textContent).toBe("Pay now");
    if (pay !== null) fireEvent.click(pay);
    // Looked for inside an alert, so the same words elsewhere on the sheet cannot satisfy the
    // check.
    await waitFor(
      () => expect(screen.getByText("Select charge point", { selector: '[role="alert"] *' })).toBeTruthy(),
      patience,
    );
    expect(s.reminders).toEqual([]);
  });

  // Each case fails at another check: the card's expiry, the biometric confirmation and the
  // point's status. None of them may get as far as a plug reminder.
  it.each<[string, Options, string, string]>([
    [
      "an expired card where one is required",
      { cards: [card("VIS", 20)] },
      "ZH-1",
      "Please select valid payment method",
    ],
    ["a refused biometric check", { confirmation: { code: "LockedOut" } }, "ZH-1", ""],
    // The list lets a busy point be picked; the start checks its status.
    ["a point that is charging", {}, "ZH-2", "Charge point is not available."],
  ])("%s stops before the plug reminder", async (_case, options, pointId, text) => {
    const s = await showSheet({ charge: true, ...options });
    await pickAndPay(pointId);
    const shown = await message();
    // An empty text in the table accepts any wording, as long as there is some.
    if (text !== "") expect(shown.textContent).toBe(text);
    else expect(shown.textContent).not.toBe("");
    expect(s.reminders).toEqual([]);
  });

  // With no method required the expiry check is skipped, so the card of year 20 stops nothing, and
  // "0" goes out in place of the card's id.
  it("no payment method required: an expired card is not checked and the plug reminder gets id 0", async () => {
    const s = await showSheet({ charge: true, requirePaymentMethod: false, cards: [card("VIS", 20)] });
    await pickAndPay("ZH-1");
    await waitFor(() => expect(s.reminders).toHaveLength(1), patience);
    expect(s.reminders[0]?.[2]).toBe("0");
  });

  it("the fleet card: Don't show again stores false and goes on; closing the question ends the run", async () => {
    const s = await showSheet({ charge: true, cards: [card("FCI")] });
    await pickAndPay("ZH-1");
    await screen.findByTestId("FleetChargeConfirmationWidget", {}, { timeout: 10_000 });
    fireEvent.click(screen.getByTestId("FleetChargeConfirmationWidget-Cancel-button"));
    await waitFor(() => expect(screen.queryByTestId("FleetChargeConfirmationWidget")).toBeNull(), patience);
    // Closing the question is not an answer: nothing is started, and nothing is stored either.
    expect(s.reminders).toEqual([]);
    expect(s.stored).toEqual([]);

    // The same sheet can try again, which shows that the ended run released its lock and kept the
    // chosen point.
    fireEvent.click(payButton());
    await screen.findByTestId("FleetChargeConfirmationWidget", {}, { timeout: 10_000 });
    fireEvent.click(screen.getByTestId("FleetChargeConfirmationWidget-DoNotShowAgain-checkbox"));
    fireEvent.click(screen.getByTestId("FleetChargeConfirmationWidget-Confirm-button"));
    await waitFor(() => expect(s.reminders).toHaveLength(1), patience);
    expect(s.stored).toEqual([["pref_show_fleet_charge", false]]);
  });
});

describe("ChargeSelectionWidget: scans", { timeout: 40_000 }, () => {
  // The number is the count of pops: a typed code has the manual entry lying over the scanner, a
  // scanned one just the scanner.
  it.each<[string, boolean, number]>([
    ["a typed code closes the manual entry and the scanner", true, 2],
    ["a scanned code closes the scanner", false, 1],
  ])("%s, then opens the list on it", async (_case, manual, pops) => {
    const s = await showSheet();
    await panel();
    s.openScanner();
    s.scan("ZH05", true, manual);
    expect(s.popped).toHaveBeenCalledTimes(pops);
    await screen.findByTestId("ChargePointSelectionWidget", {}, { timeout: 10_000 });
    // ZH05 belongs to the second product, so the match has to search beyond the product selected
    // at first.
    await waitFor(() => expect(row("ZH-5").getAttribute("aria-pressed")).toBe("true"), patience);
  });

  it("an invalid code closes the scanner and says so, nothing opens", async () => {
    const s = await showSheet();
    await panel();
    s.openScanner();
    s.scan("", false, false);
    expect(s.popped).toHaveBeenCalledTimes(1);
    expect((await message()).textContent).toBe("Please scan a valid charging QR code");
    // Just the scanner was pushed: an invalid code must not lead on to the list.
    expect(s.pushed).toEqual(["fuelSelection:scan_charge_point"]);
  });
});
