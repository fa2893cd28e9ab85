/*
 * Renders the payment panel inside a navigator fixture and checks which buttons show, how the pay
 * button is coloured, and which callback or route a tap reaches. `showPanel` supplies a complete
 * set of props, and each case overrides only what it varies. The picker case also follows a choice
 * back into the method items that the panel shares with its owner. The last block calls the
 * marking function directly, without rendering.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MobilePlatformPaymentMethodsModel } from "../../../domain/payments/payment-methods-model.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import { paymentScreens } from "../../payment/payment-screens.fixture.tsx";
import {
  AuthorizationPaymentWidget,
  type AuthorizationPaymentWidgetProps,
  authorizationPaymentWidgetAddNewPaymentButton as addKey,
  authorizationPaymentWidgetDefaultPaymentButton as cardKey,
  markChosenPaymentMethod,
  authorizationPaymentWidgetAuthorizeButton as payKey,
  authorizationPaymentWidgetShowQRScanButton as qrKey,
} from "./authorization-payment-widget.tsx";

// Importing the picker here puts its module in the cache, so loading it does not use up the time
// limit of the case that opens it. The longer limit covers these loads.
beforeAll(async () => {
  await Promise.all([loadAllTexts(), import("../../payment/default-payment-method-widget.tsx")]);
}, 30_000);

// `screen` searches the whole body and `getByTestId` throws on duplicates, so a panel left over
// from one case would break the next.
afterEach(() => document.body.replaceChildren());

/**
 * The flag goes to both the model and the view model, so the two start out agreeing. The masked
 * number follows the id: 2 gives a number ending in 1002, a missing id one ending in 1000.
 */
const method = (id: number | undefined, cardType: string, isDefault = false) =>
  new PaymentMethodsViewModel(
    undefined,
    new MobilePlatformPaymentMethodsModel(
      id,
      5,
      undefined,
      cardType,
      `XXXXXXXXXXXX${1000 + (id ?? 0)}`,
      isDefault,
      30,
    ),
    isDefault,
  );

/**
 * The default method is the same object as the first list item. Overrides are spread last, so an
 * explicit `undefined` removes the default method instead of keeping `visa`. A case that replaces
 * the list should replace the default method with it.
 */
async function showPanel(overrides: Partial<AuthorizationPaymentWidgetProps> = {}) {
  const visa = method(1, "VIS", true);
  const props: AuthorizationPaymentWidgetProps = {
    onAddPayment: vi.fn(),
    paymentMethods: [visa, method(2, "ECA")],
    defaultPaymentMethod: visa,
    loyaltyCards: [],
    onAuthorise: vi.fn(),
    onDefaultPaymentRefreshed: vi.fn(),
    onChargePointScanned: vi.fn(),
    payButtonLabel: "Pay now",
    requirePayment: true,
    chargeNowMode: false,
    qrScanAllowed: false,
    fleetCardRestricted: false,
    payEnabled: true,
    ...overrides,
  };
  const app = await paymentScreens("nuxel", [], <AuthorizationPaymentWidget {...props} />);
  await screen.findByTestId("AuthorizationPaymentWidget");
  // Takes the middle part of each test id that is present and adds the text for the pay and add
  // buttons: "AuthorizationPaymentWidget-Authorize-button" reading "Pay now" becomes "Authorize:
  // Pay now". The order is that of the key array, not the position on screen.
  const shown = () =>
    [cardKey, payKey, addKey, qrKey]
      .filter((key) => screen.queryByTestId(key) !== null)
      .map(
        (key) =>
          `${key.split("-")[1]}${key === cardKey || key === qrKey ? "" : `: ${screen.getByTestId(key).textContent}`}`,
      );
  // Throws when the pay button is absent, so it suits only cases that show one.
  const colour = () => screen.getByTestId(payKey).style.backgroundColor;
  return { app, props, shown, colour };
}

const blue = "rgb(33, 103, 174)";
const grey = "rgb(221, 221, 221)";

describe("AuthorizationPaymentWidget", { timeout: 15_000 }, () => {
  // Without a payment row the panel draws the pay button in its ordinary form, so the third row
  // ignores `chargeNowMode` and `qrScanAllowed` and turns grey through `payEnabled`. In charge-now
  // form `payEnabled` has no effect, and the QR shortcut takes the place of the card tile.
  it.each<[string, Partial<AuthorizationPaymentWidgetProps>, string[], string]>([
    ["the usual row", {}, ["ShowPaymentSheet", "Authorize: Pay now"], blue],
    ["without a payment row", { requirePayment: false }, ["Authorize: Pay now"], blue],
    [
      "without a payment row on the charging overview",
      { requirePayment: false, chargeNowMode: true, qrScanAllowed: true, payEnabled: false },
      ["Authorize: Pay now"],
      grey,
    ],
    [
      "outside charge-now form while paying waits",
      { payEnabled: false },
      ["ShowPaymentSheet", "Authorize: Pay now"],
      grey,
    ],
    [
      "in charge-now form",
      { chargeNowMode: true, payEnabled: false },
      ["ShowPaymentSheet", "Authorize: Charge now"],
      blue,
    ],
    [
      "in charge-now form with the QR shortcut",
      { chargeNowMode: true, qrScanAllowed: true },
      ["Authorize: Charge now", "ShowQRScan"],
      blue,
    ],
    [
      "with the QR shortcut allowed outside charge-now form",
      { qrScanAllowed: true },
      ["ShowPaymentSheet", "Authorize: Pay now"],
      blue,
    ],
    ["without a chosen method", { defaultPaymentMethod: undefined }, ["Authorize: Pay now"], blue],
  ])("%s shows its parts", async (_name, overrides, parts, colour) => {
    const panel = await showPanel(overrides);
    expect(panel.shown()).toEqual(parts);
    expect(panel.colour()).toBe(colour);
  });

  it("with no payment method shows only the add button, which runs its callback", async () => {
    const panel = await showPanel({ paymentMethods: [], defaultPaymentMethod: undefined });
    expect(panel.shown()).toEqual(["AddNewPayment: Add payment method"]);
    await userEvent.click(screen.getByTestId(addKey));
    expect(panel.props.onAddPayment).toHaveBeenCalledTimes(1);
  });

  // Rows two and four both have charge-now mode on and paying off. They differ because the button
  // only takes its charge-now form, which skips the `payEnabled` test, inside the payment row.
  it.each<[string, Partial<AuthorizationPaymentWidgetProps>, boolean]>([
    ["outside charge-now form while paying waits", { payEnabled: false }, false],
    [
      "without a payment row while paying waits",
      { requirePayment: false, chargeNowMode: true, payEnabled: false },
      false,
    ],
    ["outside charge-now form", {}, true],
    [
      "in charge-now form while paying waits",
      { chargeNowMode: true, qrScanAllowed: true, payEnabled: false },
      true,
    ],
  ])("the pay button %s acts: %s", async (_name, overrides, acts) => {
    const panel = await showPanel(overrides);
    await userEvent.click(screen.getByTestId(payKey));
    expect(panel.props.onAuthorise).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  describe("the fleet card at a station that refuses it", () => {
    // With two methods the list is not just the fleet card, so the add button turns into a switch
    // button whose tap opens the picker instead of calling `onAddPayment`.
    it("offers to switch to another method through the picker", async () => {
      const fleet = method(9, "FCI", true);
      const panel = await showPanel({
        fleetCardRestricted: true,
        paymentMethods: [method(1, "VIS"), fleet],
        defaultPaymentMethod: fleet,
      });
      expect(panel.shown()).toEqual(["ShowPaymentSheet", "AddNewPayment: Switch payment method"]);
      await userEvent.click(screen.getByTestId(addKey));
      await waitFor(() =>
        expect(panel.app.nav.names()).toEqual(["/", "payment:select_default_payment_method"]),
      );
      expect(panel.props.onAddPayment).not.toHaveBeenCalled();
    });

    // A list of one fleet card leaves nothing to switch to, so the same button keeps its add label
    // and callback.
    it("offers to add one when it is the only method", async () => {
      const fleet = method(9, "FCI", true);
      const panel = await showPanel({
        fleetCardRestricted: true,
        paymentMethods: [fleet],
        defaultPaymentMethod: fleet,
      });
      expect(panel.shown()).toEqual(["ShowPaymentSheet", "AddNewPayment: Add payment method"]);
      await userEvent.click(screen.getByTestId(addKey));
      expect(panel.props.onAddPayment).toHaveBeenCalledTimes(1);
    });

    // The block compares the card type with exactly "FCI", so "fci" leaves the pay button in place
    // even though the restriction is on.
    it("does not block a card type written in lower case", async () => {
      const fleet = method(9, "fci", true);
      const panel = await showPanel({
        fleetCardRestricted: true,
        paymentMethods: [method(1, "VIS"), fleet],
        defaultPaymentMethod: fleet,
      });
      expect(panel.shown()).toEqual(["ShowPaymentSheet", "Authorize: Pay now"]);
    });

    // Colour and tap follow different conditions: the fleet card rule greys the button, while the
    // tap handler looks only at `payEnabled`, which `showPanel` leaves true.
    it("greys the lone pay button without a payment row, which still acts while paying is enabled", async () => {
      const fleet = method(9, "FCI", true);
      const panel = await showPanel({
        requirePayment: false,
        fleetCardRestricted: true,
        paymentMethods: [fleet],
        defaultPaymentMethod: fleet,
      });
      expect(panel.colour()).toBe(grey);
      await userEvent.click(screen.getByTestId(payKey));
      expect(panel.props.onAuthorise).toHaveBeenCalledTimes(1);
    });
  });

  it("marks the picker's choice on the shared items, then tells the sheet", async () => {
    const visa = method(1, "VIS", true);
    const master = method(2, "ECA");
    const methods = [visa, master, method(3, "PFC")];
    const panel = await showPanel({ paymentMethods: methods, defaultPaymentMethod: visa });
    let flagsSeen: boolean[] = [];
    // The flags are copied while the callback runs. Reading them only afterwards could not show
    // that the marking came before the callback.
    vi.mocked(panel.props.onDefaultPaymentRefreshed).mockImplementation(() => {
      flagsSeen = methods.map((item) => item.isDefault);
    });
    await userEvent.click(screen.getByTestId(cardKey));
    await screen.findByTestId("DefaultPaymentMethodWidget");
    // Index 1 is the second card, `master`, so the flags go from true, false, false to false,
    // true, false.
    await userEvent.click(screen.getAllByTestId("DefaultPaymentMethodWidget-Card")[1]!);
    expect(flagsSeen).toEqual([false, true, false]);
    expect(methods.map((item) => item.isDefault)).toEqual([false, true, false]);
  });

  it("opens the scanner from the QR shortcut", async () => {
    const panel = await showPanel({ chargeNowMode: true, qrScanAllowed: true });
    await userEvent.click(screen.getByTestId(qrKey));
    // The tap handler does not wait for the push, so the route names are polled until the scanner
    // is on the stack.
    await waitFor(() => expect(panel.app.nav.names()).toEqual(["/", "fuelSelection:scan_charge_point"]));
  });
});

describe("markChosenPaymentMethod", () => {
  // With nothing chosen the id compared against is `undefined`, which equals the missing id of the
  // third item; that one becomes marked and the former default loses its flag.
  it.each<[string, number | undefined, boolean[]]>([
    ["a chosen method", 2, [false, true, false]],
    ["no chosen method: only items without an id", undefined, [false, false, true]],
  ])("with %s", (_name, chosenId, flags) => {
    const methods = [method(1, "VIS", true), method(2, "ECA"), method(undefined, "TWI")];
    // The chosen method is a new object that is not in the list, so the match has to come from the
    // id and not from object identity.
    markChosenPaymentMethod(methods, chosenId === undefined ? undefined : method(chosenId, "ECA"));
    expect(methods.map((item) => item.isDefault)).toEqual(flags);
  });
});
