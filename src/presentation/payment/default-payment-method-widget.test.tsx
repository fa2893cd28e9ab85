/*
 * Tests the sheet for choosing the default payment method, and the function that splits off the
 * fleet card. The sheet tests build view models with `model`, open the real route through
 * `openSheet` and click tiles or buttons. They then compare the check marks, the flags on the
 * caller's objects, the callback's calls, the analytics events and the route names. The split is
 * tested directly, without rendering.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PaymentMethodsModel } from "../../domain/payments/payment-methods-model.ts";
import { loadAllTexts } from "../localisations/localized-values.ts";
import { PaymentRoutes } from "../navigation/routes/payment/payment-routes.tsx";
import { splitDefaultPaymentMethods } from "./default-payment-method-widget.tsx";
import { PaymentMethodsViewModel } from "./payment-methods-view-model.ts";
import { paymentScreens } from "./payment-screens.fixture.tsx";

// The screens, their rows and texts load on first use; loading them here keeps a busy machine's import time
// out of the tests' waits.
beforeAll(async () => {
  await Promise.all([import("./default-payment-method-widget.tsx"), loadAllTexts()]);
}, 30_000);

// Queries on `screen` search the whole body, so leftovers of one test would show up as extra tiles
// in the next.
afterEach(() => document.body.replaceChildren());

/**
 * The last digits of the card number come from the id: id 2 gives "1002" after twelve X, and with
 * month 5 and year 30 the tile reads "1002 (05/30)". `isDefault` goes into both models, but it's
 * the view model's flag that the sheet reads and changes.
 */
const model = (id: number, cardType: string, isDefault: boolean, expiryYear = 30, aliasCc?: string) =>
  new PaymentMethodsViewModel(
    new PaymentMethodsModel(id, 5, aliasCc, cardType, `XXXXXXXXXXXX${1000 + id}`, isDefault, expiryYear),
    undefined,
    isDefault,
  );

/**
 * Opens the sheet and returns what the tests look at. `tiles`, `checked` and `picks` are functions
 * so that they read the document or the event list afresh after each click.
 */
async function openSheet(methods: readonly PaymentMethodsViewModel[]) {
  const app = await paymentScreens("palvorine");
  const onSelected = vi.fn();
  // The push isn't awaited; the search for the sheet's test id below does the waiting.
  void app.push(PaymentRoutes.selectDefaultPaymentMethodScreen([], methods, onSelected));
  await screen.findByTestId("DefaultPaymentMethodWidget");
  const tiles = () => screen.getAllByTestId("DefaultPaymentMethodWidget-Card");
  // Gives one boolean per tile in display order. `queryByTestId` returns null for a tile without
  // the icon, where `getByTestId` would throw.
  const checked = () =>
    tiles().map((tile) => within(tile).queryByTestId("DefaultPaymentMethodWidget-Check-icon") !== null);
  const picks = () =>
    app.fixture.firebase.events.filter((event) => event.name === "click_default_payment_method");
  return { ...app, onSelected, tiles, checked, picks };
}

/**
 * Reduces the callback's calls to the ids passed. An argument that isn't a view model turns into
 * undefined and so fails the comparison.
 */
const chosenIds = (calls: readonly unknown[][]) =>
  calls.map(([chosen]) => (chosen instanceof PaymentMethodsViewModel ? chosen.id : undefined));

describe("the default payment method sheet", { timeout: 15_000 }, () => {
  it("applies the flagged method without a pick", async () => {
    // Method 1 arrives flagged by the caller, which is enough for apply to pass it on.
    const sheet = await openSheet([model(1, "VIS", true), model(2, "ECA", false)]);
    expect(sheet.checked()).toEqual([true, false]);
    await userEvent.click(screen.getByTestId("DefaultPaymentMethodWidget-UseCard-button"));
    expect(chosenIds(sheet.onSelected.mock.calls)).toEqual([1]);
    // Back at "/" alone means the sheet has been popped; the check is repeated until the
    // navigation has settled.
    await waitFor(() => expect(sheet.nav.names()).toEqual(["/"]));
  });

  it("moves the check to a pick, calls back at once and again on apply, and reports the pick", async () => {
    const methods = [model(1, "VIS", true), model(2, "ECA", false)];
    const sheet = await openSheet(methods);
    await userEvent.click(sheet.tiles()[1]!);
    expect(sheet.checked()).toEqual([false, true]);
    // Checks the test's own objects: the sheet writes the flags on the view models it was given,
    // so the caller sees the change.
    expect(methods.map((method) => method.isDefault)).toEqual([false, true]);
    expect(chosenIds(sheet.onSelected.mock.calls)).toEqual([2]);
    // The id is reported as a string, "2", although the model holds a number.
    expect(sheet.picks()).toEqual([
      {
        name: "click_default_payment_method",
        parameters: { screen_name: "defaultPaymentSelection", default_payment_id: "2" },
      },
    ]);
    await userEvent.click(screen.getByTestId("DefaultPaymentMethodWidget-UseCard-button"));
    // The first 2 comes from the pick, the second from the apply button.
    expect(chosenIds(sheet.onSelected.mock.calls)).toEqual([2, 2]);
    await waitFor(() => expect(sheet.nav.names()).toEqual(["/"]));
  });

  it("does nothing on a pick of the checked method", async () => {
    const sheet = await openSheet([model(1, "VIS", true), model(2, "ECA", false)]);
    // Tile 0 is flagged already, so the pick returns before the callback and the event.
    await userEvent.click(sheet.tiles()[0]!);
    expect(sheet.onSelected).not.toHaveBeenCalled();
    expect(sheet.picks()).toEqual([]);
  });

  it("keeps the fleet card under its heading; picking it clears the others, and another pick clears it", async () => {
    // The fleet card stands between the two others in the caller's list, yet its tile comes last,
    // because the sheet shows it in a section of its own.
    const fleet = model(9, "FCI", false, 30, "Company fleet");
    const methods = [model(1, "VIS", true), fleet, model(2, "ECA", false)];
    const sheet = await openSheet(methods);
    const business = screen.getByText("Business");
    // Climbs from the text to the nearest element with a test id, which ties "Business" to the
    // section's heading.
    expect(business.closest("[data-testid]")?.getAttribute("data-testid")).toBe(
      "DefaultPaymentMethodWidget-PaymentMethod-label",
    );
    expect(sheet.tiles().map((tile) => tile.textContent)).toEqual([
      "1001 (05/30)",
      "1002 (05/30)",
      "Company fleet",
    ]);
    await userEvent.click(sheet.tiles()[2]!);
    // These flags are in the caller's order, so the fleet card is the middle one here although its
    // tile was the third.
    expect(methods.map((method) => method.isDefault)).toEqual([false, true, false]);
    expect(chosenIds(sheet.onSelected.mock.calls)).toEqual([9]);
    await userEvent.click(sheet.tiles()[1]!);
    expect(methods.map((method) => method.isDefault)).toEqual([false, false, true]);
    expect(chosenIds(sheet.onSelected.mock.calls)).toEqual([9, 2]);
  });

  it("asks for a choice and stays open when nothing is flagged and every method has expired", async () => {
    // Years 20 and 21 have passed, so with no flag set either there is no method that apply could
    // fall back on.
    const sheet = await openSheet([model(1, "VIS", false, 20), model(2, "ECA", false, 21)]);
    await userEvent.click(screen.getByTestId("DefaultPaymentMethodWidget-UseCard-button"));
    expect(await screen.findByText("Please select default payment method.")).toBeDefined();
    expect(sheet.onSelected).not.toHaveBeenCalled();
    // The sheet's route is still on top, so the user can choose after reading the message.
    expect(sheet.nav.names()).toEqual(["/", "payment:select_default_payment_method"]);
  });

  it("closes by its close button without calling back", async () => {
    const sheet = await openSheet([model(1, "VIS", true)]);
    await userEvent.click(screen.getByTestId("DefaultPaymentMethodWidget-Close-button"));
    await waitFor(() => expect(sheet.nav.names()).toEqual(["/"]));
    expect(sheet.onSelected).not.toHaveBeenCalled();
  });
});

describe("the sheet's fleet split", { timeout: 15_000 }, () => {
  // Each row holds a name, the caller's methods, the expected fleet id (undefined for none) and
  // the ids left in the ordinary list.
  it.each<[string, readonly PaymentMethodsViewModel[], number | undefined, readonly number[]]>([
    ["no fleet card", [model(1, "VIS", true)], undefined, [1]],
    [
      "the last of two fleet cards",
      [model(8, "FCI", false), model(1, "VIS", true), model(9, "FCI", false)],
      9,
      [1],
    ],
    // Exactly "FCI": another spelling is an ordinary card here.
    ["a lower-case code", [model(8, "fci", false)], undefined, [8]],
  ])("with %s", (_case, methods, fleetId, others) => {
    const split = splitDefaultPaymentMethods(methods);
    expect(split.hasFleetPaymentModel).toBe(fleetId !== undefined);
    // The split returns a model even when there is no fleet card. Its flag must then be false,
    // since apply looks at that flag before it searches the other cards.
    if (fleetId !== undefined) expect(split.fleetPaymentModel.id).toBe(fleetId);
    else expect(split.fleetPaymentModel.isDefault).toBe(false);
    expect(split.listAllPayment.map((method) => method.id)).toEqual(others);
  });
});
