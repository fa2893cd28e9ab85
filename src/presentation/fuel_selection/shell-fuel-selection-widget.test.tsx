/*
 * Exercises the partner-brand sheet with its real bloc, against fake location, biometrics, back
 * end and navigation. `showSheet` builds one sheet per test from a few options and returns the
 * recorders the tests read: start requests, stored preferences, prompts and navigator calls. Most
 * tests follow the path of a payment, from the position over the typed pump and the confirmation
 * to the start, and check where it stops. Elements that depend on the position are awaited before
 * anything is said to be absent.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { MobilePlatformStartTransactionRequest } from "../../domain/fuel_selection/start-transaction-request.ts";
import {
  OpeningTimesModel,
  StationPointsModel,
  TimesModel,
} from "../../domain/fuel_selection/station-points-model.ts";
import { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
} from "../../domain/payments/payment-methods-model.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { TransactionRefusedError } from "../../errors/transaction-refused-error.ts";
import { FakeLocalAuthentication, LocalAuthenticationContext } from "../../platform/biometrics/index.ts";
import { FakeLocationService, type Position } from "../../platform/location/index.ts";
import { positionAt } from "../../platform/location/position.fixture.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { loadAllTexts } from "../localisations/localized-values.ts";
import { paymentScreens } from "../payment/payment-screens.fixture.tsx";
import { ShellFuelSelectionBloc } from "./shell_fuel_selection_bloc/shell-fuel-selection-bloc.ts";
import { ShellFuelSelectionWidget } from "./shell-fuel-selection-widget.tsx";
import { StationPointsViewModel } from "./station-points-view-model.ts";

// The expected strings are real localized texts, so they have to be loaded before the first sheet
// renders.
beforeAll(async () => {
  await loadAllTexts();
}, 30_000);
// Unmounts first, so React removes its own nodes; what is then left in the body, such as an alert,
// would otherwise be found by the next test.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

/**
 * No products and no pumps are listed: at this kind of station the user types the pump number.
 */
const station = new StationPointsViewModel(
  new StationPointsModel({
    id: "st-partner-smartpay",
    name: "Partner Zürich Letzigrund",
    address: "Badenerstrasse 500",
    city: "Zürich",
    currency: "CHF",
    latitude: 47.3826,
    longitude: 8.5043,
    productPrices: [],
    productsPoints: [],
    whitelisted: true,
    openingTimes: [new OpeningTimesModel(1, [new TimesModel("06:00", "22:00")])],
  }),
);

/**
 * 0.0001 degrees off in both directions, roughly 13 metres from the station.
 */
const atStation = positionAt(47.3827, 8.5044);
/**
 * About 0.027 degrees of latitude and 0.036 of longitude off, roughly 4 kilometres from the
 * station.
 */
const farAway = positionAt(47.41, 8.54);

/**
 * `card(7)` has the id 7 and a number ending in 1007; the id comes back as `creditCardId` "7" in
 * the start request.
 */
const card = (id: number, isDefault = true) =>
  new MobilePlatformPaymentMethodsModel(id, 5, undefined, "VIS", `XXXXXXXXXXXX${1000 + id}`, isDefault, 30);

/**
 * Left out, the options give the good case: SmartPay, at the station, one default card, a
 * confirmed prompt and an accepted start. An `Error` as `cards` makes the load fail, and an object
 * as `confirmation` is a refusal with that code.
 */
interface Options {
  readonly smartpay?: boolean;
  readonly position?: Position | "never";
  readonly cards?: readonly MobilePlatformPaymentMethodsModel[] | Error;
  readonly confirmation?: boolean | { readonly code: string };
  readonly start?: () => Promise<TransactionModel>;
}

async function showSheet(options: Options = {}) {
  // "never" is no position, so the fake gets a valid one here and its lookup is replaced below.
  const location = new FakeLocationService(
    options.position === "never" ? atStation : (options.position ?? atStation),
  );
  // Granted before the sheet mounts, so the lookup isn't held up by a permission question.
  location.permission = "whileInUse";
  if (options.position === "never") {
    // A promise that doesn't settle keeps the sheet waiting for as long as the test runs.
    location.getCurrentPosition = () => new Promise<Position>(() => {});
  }
  const biometrics = new FakeLocalAuthentication();
  biometrics.answer = options.confirmation ?? true;
  const starts: MobilePlatformStartTransactionRequest[] = [];
  const bloc = new ShellFuelSelectionBloc({
    fuelSelectionInteractor: {
      // The sheet runs as migrated, so a call that strays to the other back end fails instead of
      // passing unnoticed.
      startTransaction: () => Promise.reject(new Error("not this back end")),
      mobilePlatformStartTransaction: (request) => {
        // Recorded before the answer, so a refused start is counted too.
        starts.push(request);
        return (options.start ?? (async () => new TransactionModel("ft-88")))();
      },
    },
    paymentInteractor: { getPaymentMethods: () => Promise.reject(new Error("not this back end")) },
    mobilePlatformPaymentInteractor: {
      getPaymentMethods: async () => {
        if (options.cards instanceof Error) throw options.cards;
        return new MobilePlatformPaymentMethodsListsModel(options.cards ?? [card(7)]);
      },
    },
  });
  // Fills constructor places these tests don't depend on. Calling a method on the empty object
  // would throw, which exposes an unexpected use.
  const none = {} as never;
  const userInteractor = new UserInteractor(none, none, none, none, none, none, {
    location,
    deviceId: none,
    cookies: none,
  });
  // Keeps what the sheet writes to the preferences, so a test can read the pending fuelling after
  // the start.
  const stored = new Map<string, string>();
  const app = await paymentScreens(
    "nuxel",
    [],
    <LocalAuthenticationContext.Provider value={biometrics}>
      <ShellFuelSelectionWidget
        fvProviderId="NUXEL"
        shellFuelSelectionBloc={bloc}
        stationPointsViewModel={station}
        smartpay={options.smartpay ?? true}
        paymentRefresh={() => {}}
        isMigrated
        userInteractor={userInteractor}
        userPreferences={
          {
            getCurrentUserId: async () => "user-1",
            putString: async (key: string, value: string) => {
              stored.set(key, value);
            },
          } as never
        }
        eventBus={new EventBus()}
      />
    </LocalAuthenticationContext.Provider>,
  );
  // Navigation is recorded but not carried out, so the sheet stays mounted and can be used or read
  // after a push, pop or replacement.
  const replaced = vi.spyOn(app.navigator, "pushReplacement").mockResolvedValue(undefined);
  const popped = vi.spyOn(app.navigator, "pop").mockImplementation(() => {});
  const pushed = vi.spyOn(app.navigator, "push").mockResolvedValue(undefined);
  // A function, because the button is missing until the position is known and `getByTestId` throws
  // while it is.
  const payButton = () => screen.getByTestId("AuthorizationPaymentWidget-Authorize-button");
  return { app, bloc, biometrics, starts, stored, replaced, popped, pushed, payButton };
}

const snackBar = () => screen.findByRole("alert", {}, { timeout: 3000 });
const pumpField = () =>
  screen.findByTestId("ShellFuelSelectionWidget-PumpNumber-input", {}, { timeout: 5000 });

/**
 * Waits for the field, which also means the position has been found, then sets the whole text in
 * one change.
 */
async function typePump(text: string) {
  fireEvent.change(await pumpField(), { target: { value: text } });
}

// Longer than the 5 seconds a single lookup may take, so a missing element fails with its own
// message and not as a test timeout.
describe("ShellFuelSelectionWidget", { timeout: 20_000 }, () => {
  it("shows progress while the position is unknown", async () => {
    await showSheet({ position: "never" });
    expect(await screen.findAllByTestId("ShellFuelSelectionWidget-Progress")).toHaveLength(2);
    expect(screen.queryByTestId("ShellFuelSelectionWidget-PumpNumber-input")).toBeNull();
  });

  it("at a SmartPay station: the pump field with its Done button, no directions, a pay button that acts", async () => {
    const s = await showSheet();
    // Awaited first: during progress the directions button would be missing as well, and its
    // absence would prove nothing.
    const field = await pumpField();
    expect(field.getAttribute("inputmode")).toBe("numeric");
    expect(screen.queryByTestId("ShellFuelSelectionWidget-Directions-button")).toBeNull();
    expect(screen.queryByTestId("ShellFuelSelectionWidget-Done-button")).toBeNull();
    // The Done button exists only once the field has the focus, so its absence is checked before
    // this line.
    fireEvent.focus(field);
    expect(screen.getByTestId("ShellFuelSelectionWidget-Done-button").textContent).toBe("Done");
    expect(s.payButton().textContent).toBe("Authorize Payment");
  });

  it("at a station without SmartPay: directions, the physical-card card and a grey button that starts nothing", async () => {
    const s = await showSheet({ smartpay: false });
    await screen.findByTestId("ShellFuelSelectionWidget-Directions-button", {}, { timeout: 5000 });
    expect(screen.queryByTestId("ShellFuelSelectionWidget-PumpNumber-input")).toBeNull();
    expect(screen.getByTestId("ShellFuelSelectionWidget-NonSmartPay-card").textContent).toContain(
      "Not a SmartPay station",
    );
    fireEvent.click(s.payButton());
    // Gives asynchronous work behind the click time to show up; checked at once, the lists would
    // be empty in any case.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(s.biometrics.prompts).toEqual([]);
    expect(s.starts).toEqual([]);
  });

  it.each([
    [true, "ShellFuelSelectionWidget-SmartPay-card", "SmartPay Station"],
    [false, "ShellFuelSelectionWidget-NonSmartPay-card", "Not a SmartPay station"],
  ])("away (SmartPay %s): the station's card, too far, no payment", async (smartpay, key, heading) => {
    await showSheet({ smartpay, position: farAway });
    // Once this card is there the position has been judged, so the missing pay button below is due
    // to the distance and not to loading.
    const tooFar = await screen.findByTestId("ShellFuelSelectionWidget-TooFar-card", {}, { timeout: 5000 });
    expect(tooFar.textContent).toBe("Too far away to fuel here");
    expect(screen.getByTestId(key).textContent).toContain(heading);
    expect(screen.queryByTestId("AuthorizationPaymentWidget-Authorize-button")).toBeNull();
  });

  // An empty field has a text of its own. The other rows fail `isValidPumpNumber`: "123" has three
  // digits, "0" passes the pattern but is below 1, and the rest contain something other than
  // digits.
  it.each([
    ["", "Please enter a pump number"],
    ["123", "Please enter a valid pump number"],
    ["ab", "Please enter a valid pump number"],
    ["0", "Please enter a valid pump number"],
    ["-1", "Please enter a valid pump number"],
    ["+5", "Please enter a valid pump number"],
    ["1.5", "Please enter a valid pump number"],
  ])("refuses the pump %j with its text and starts nothing", async (pump, text) => {
    const s = await showSheet();
    await typePump(pump);
    fireEvent.click(s.payButton());
    // The message marks the end of the check, so the empty lists after it mean that the payment
    // stopped there.
    expect((await snackBar()).textContent).toBe(text);
    expect(s.biometrics.prompts).toEqual([]);
    expect(s.starts).toEqual([]);
  });

  // "07" is expected back as "07": the pump is sent as typed, not as a number.
  it.each(["7", "12", "07"])(
    "pump %s: one confirmed start without product, amount or odometer, then the fuelling screen",
    async (pump) => {
      const s = await showSheet();
      await typePump(pump);
      await waitFor(() => expect(s.payButton()).toBeTruthy());
      fireEvent.click(s.payButton());
      // A second click while the first is still being handled must lead to neither a second start
      // nor a second prompt.
      fireEvent.click(s.payButton());
      await waitFor(() => expect(s.replaced).toHaveBeenCalledTimes(1));
      expect(s.starts).toHaveLength(1);
      // The spread turns the request into a plain object. `toEqual` treats an undefined field like
      // a missing one, so product, amount and odometer may be absent but must not hold a value.
      expect({ ...s.starts[0] }).toEqual({
        stationId: "st-partner-smartpay",
        pointId: pump,
        amount: undefined,
        productId: undefined,
        creditCardId: "7",
        odometer: undefined,
      });
      expect(s.biometrics.prompts).toHaveLength(1);
      // The transaction id comes from the default start answer and the user id from the fake
      // preferences, so the stored entry links the two.
      expect(s.stored.get("pending_fuelling_data")).toContain('"transaction_id":"ft-88"');
      expect(s.stored.get("pending_fuelling_data")).toContain('"user_id":"user-1"');
      const route = s.replaced.mock.calls[0]?.[0];
      expect(route?.name).toBe("fuelingFlow:Fuelling_Screen");
    },
  );

  // The only card isn't marked as default and is expired, so no default method results. The
  // message has to come before the biometric prompt, hence the empty list of prompts.
  it("with only an expired card asks for a default method and no confirmation", async () => {
    const expired = new MobilePlatformPaymentMethodsModel(
      9,
      1,
      undefined,
      "VIS",
      "XXXXXXXXXXXX1009",
      false,
      20,
    );
    const s = await showSheet({ cards: [expired] });
    await typePump("7");
    fireEvent.click(s.payButton());
    expect((await snackBar()).textContent).toBe("Please select default payment method.");
    expect(s.biometrics.prompts).toEqual([]);
  });

  it("a refused confirmation shows its text and starts nothing", async () => {
    // The code selects the text shown; "LockedOut" gives the one about too many attempts.
    const s = await showSheet({ confirmation: { code: "LockedOut" } });
    await typePump("7");
    fireEvent.click(s.payButton());
    expect((await snackBar()).textContent).toContain("Too many attempts.");
    expect(s.starts).toEqual([]);
  });

  it("a refused start shows the mapped text and closes the sheet", async () => {
    const s = await showSheet({
      // Created when the start is called, so the rejection has a handler from the beginning.
      start: () => Promise.reject(new TransactionRefusedError("PUMP_NOT_AVAILABLE")),
    });
    await typePump("7");
    fireEvent.click(s.payButton());
    expect((await snackBar()).textContent).toBe("An issue has occurred. Please try again later.");
    // The sheet is popped, not replaced by the fuelling screen, because no transaction exists.
    expect(s.popped).toHaveBeenCalled();
    expect(s.replaced).not.toHaveBeenCalled();
  });

  it("a failed payment-method load says so and keeps the sheet", async () => {
    // A `TypeError` is what `fetch` rejects with on a network failure, so this stands for a lost
    // connection rather than a refusal.
    const s = await showSheet({ cards: new TypeError("Failed to fetch") });
    expect((await snackBar()).textContent).not.toBe("");
    expect(s.popped).not.toHaveBeenCalled();
    expect(await pumpField()).toBeTruthy();
  });

  it("How it works opens the four pages, the opening hours row the week sheet", async () => {
    const s = await showSheet();
    fireEvent.click(await screen.findByTestId("ShellFuelSelectionWidget-HowItWorks-button"));
    // Calls are read in click order: the promo screen is the first push, the opening times the
    // second.
    const promo = s.pushed.mock.calls[0]?.[0];
    expect(promo?.name).toBe("fuelSelection:promo_screen");
    fireEvent.click(screen.getByTestId("ShellFuelSelectionWidget-OpeningHours-button"));
    expect(s.pushed.mock.calls[1]?.[0]?.name).toBe("fuelSelection:opening_times");
  });
});
