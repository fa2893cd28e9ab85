/*
 * Tests the card details sheet, the confirmation that follows it and the formatting of a card's
 * validity. `openDetails` prepares the faked loyalty card answer, opens the real route and returns
 * the callbacks as mocks. The tests then check which actions are offered, which detail rows appear
 * for each card type, and what happens when a delete is confirmed or the fetch fails.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LoyaltyCardDetailsModel, LoyaltyCardModel } from "../../domain/payments/loyalty-card-model.ts";
import { PaymentMethodsModel } from "../../domain/payments/payment-methods-model.ts";
import { paymentsFeature } from "../../modules/features.ts";
import { loadAllTexts } from "../localisations/localized-values.ts";
import { PaymentRoutes } from "../navigation/routes/payment/payment-routes.tsx";
import { shellCardValidity } from "./delete-card-screen.tsx";
import { PaymentMethodsViewModel } from "./payment-methods-view-model.ts";
import { paymentScreens } from "./payment-screens.fixture.tsx";

// The screens, their rows and texts load on first use; loading them here keeps a busy machine's import time
// out of the tests' waits.
beforeAll(async () => {
  // Both sheets are loaded, since the delete test moves from one to the other.
  await Promise.all([
    import("./delete-card-screen.tsx"),
    import("./confirm-delete-card-screen.tsx"),
    loadAllTexts(),
    paymentsFeature.load(),
  ]);
}, 30_000);

// Empties the body so that rows and buttons of an earlier sheet can't be found by the next test's
// queries.
afterEach(() => document.body.replaceChildren());

/**
 * Sixteen digits without spaces; the sheet is expected to group them by 5, 6 and 5 as "70771
 * 234567 89012".
 */
const dasunoNumber = "7077123456789012";

/**
 * Pass null for a method without an id: undefined would bring in the default 7. The null is turned
 * into undefined before it reaches the model.
 */
const method = (
  cardType: string,
  isDefault: boolean,
  cardNumber = "XXXXXXXXXXXX4242",
  id: number | null = 7,
) =>
  new PaymentMethodsViewModel(
    new PaymentMethodsModel(id ?? undefined, 5, "alias", cardType, cardNumber, isDefault, 30),
    undefined,
    isDefault,
  );

/**
 * `id` is what the sheet shows as the Vorrel number, and `dasunocardId` is what gets compared with
 * the payment method's number. The expiry "1228" is expected on screen as "12-28".
 */
const loyaltyCard = (id: string | undefined, fuelType: string | undefined, dasunocardId = dasunoNumber) =>
  new LoyaltyCardModel(
    "DASUNO",
    new LoyaltyCardDetailsModel(id, dasunocardId, undefined, "1228", undefined, fuelType, undefined),
  );

/**
 * Opens the details sheet for one method. The fake's answer has to be set before the push, because
 * the screen asks for the loyalty cards as soon as it is created.
 */
async function openDetails(
  paymentMethod: PaymentMethodsViewModel,
  { isFleet = false, cards = [] as LoyaltyCardModel[], loyaltyFails = false } = {},
) {
  const app = await paymentScreens("palvorine");
  if (loyaltyFails) app.fakes.payment.getLoyaltyCards.mockRejectedValue(new Error("offline"));
  else app.fakes.payment.getLoyaltyCards.mockResolvedValue(cards);
  const onDelete = vi.fn();
  const onMakePreferred = vi.fn();
  void app.push(
    PaymentRoutes.deleteCardScreen("The title", onDelete, onMakePreferred, isFleet, paymentMethod),
  );
  return { ...app, onDelete, onMakePreferred };
}

/** The details rows as title and value. */
function detailRows(): [string, string][] {
  // Goes from each title to the value under the same parent. A missing value reads as an empty
  // string, so the comparison fails with the whole table in view instead of throwing here.
  return screen
    .getAllByTestId("DasunoCardDetailWidget-Title-label")
    .map((title) => [
      title.textContent ?? "",
      title.parentElement?.querySelector('[data-testid="DasunoCardDetailWidget-Value-label"]')?.textContent ??
        "",
    ]);
}

describe("the card details sheet", { timeout: 15_000 }, () => {
  // The three booleans are: opened as fleet card, make-preferred offered, delete offered. The last
  // row shows that a missing id removes both actions.
  it.each<[string, PaymentMethodsViewModel, boolean, boolean, boolean]>([
    ["a Visa that is not preferred", method("VIS", false), false, true, true],
    ["a preferred Visa", method("VIS", true), false, false, true],
    ["the fleet card, not preferred", method("FCI", false), true, true, false],
    ["a Visa without an id", method("VIS", false, undefined, null), false, false, false],
  ])("for %s offers its actions", async (_case, paymentMethod, isFleet, preferred, deletable) => {
    await openDetails(paymentMethod, { isFleet });
    const sheet = await screen.findByTestId("DeleteCardWidget");
    // Cards other than "DSO" get 40 % of the window's height.
    expect(sheet.style.height).toBe(`${window.innerHeight * 0.4}px`);
    expect(within(sheet).getByText("The title")).toBeDefined();
    expect(screen.queryByTestId("DeleteCardWidget-Add-Preferred-button") !== null).toBe(preferred);
    expect(screen.queryByTestId("DeleteCardWidget-DeleteCard-button") !== null).toBe(deletable);
    expect(screen.queryByTestId("DeleteCardWidget-DasunoCardDetails-List")).toBeNull();
  });

  it("runs make-preferred from its button", async () => {
    const app = await openDetails(method("VIS", false));
    await userEvent.click(await screen.findByTestId("DeleteCardWidget-Add-Preferred-button"));
    // Make-preferred runs straight from the tap, without the confirmation that deleting has.
    expect(app.onMakePreferred).toHaveBeenCalledOnce();
    expect(app.onDelete).not.toHaveBeenCalled();
  });

  it("replaces itself by the confirmation, whose delete runs the callback", async () => {
    const app = await openDetails(method("VIS", false));
    await userEvent.click(await screen.findByTestId("DeleteCardWidget-DeleteCard-button"));
    // The details route is gone from the list rather than lying beneath the confirmation, because
    // it was replaced.
    await waitFor(() => expect(app.nav.names()).toEqual(["/", "payment:confirm_delete_screen"]));
    expect(await screen.findByText("Should this payment method really be deleted?")).toBeDefined();
    // The first delete button only leads to the question, so the callback must not have run yet.
    expect(app.onDelete).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId("ConfirmDeleteCardScreen-DeleteCard-button"));
    expect(app.onDelete).toHaveBeenCalledOnce();
  });

  it("shows a Shell card's number and validity", async () => {
    // The lower-case "shl" shows that the card type is matched whatever its case. The number
    // appears ungrouped, and month 5 with year 30 gives "05/30".
    await openDetails(method("shl", false, "700012345678"));
    await screen.findByTestId("DeleteCardWidget");
    expect(detailRows()).toEqual([
      ["Shell Card Number", "700012345678"],
      ["Validity", "05/30"],
    ]);
  });

  // Each row holds the cards the fetch returns and the detail rows expected. A Vorrel number of
  // "0" drops its row and product code "7" reads "-". A card with the number "1111" doesn't match
  // the payment method, so validity and product both fall back to "-".
  it.each<[string, LoyaltyCardModel[], [string, string][]]>([
    [
      "a diesel and petrol card with a Vorrel number",
      [loyaltyCard("2123456789012", "2")],
      [
        ["Dasunocard Number", "70771 234567 89012"],
        ["Validity", "12-28"],
        ["Vorrelcard Number", "2 123456 789012"],
        ["Dasuno Productcode", "Diesel / Petrol"],
      ],
    ],
    [
      "an unknown product and a Vorrel number of 0",
      [loyaltyCard("0", "7")],
      [
        ["Dasunocard Number", "70771 234567 89012"],
        ["Validity", "12-28"],
        ["Dasuno Productcode", "-"],
      ],
    ],
    [
      "no loyalty card of this number",
      [loyaltyCard("2123456789012", "0", "1111")],
      [
        ["Dasunocard Number", "70771 234567 89012"],
        ["Validity", "-"],
        ["Dasuno Productcode", "-"],
      ],
    ],
  ])("for the fuel-company card with %s, shows its details", async (_case, cards, rows) => {
    const app = await openDetails(method("DSO", false, dasunoNumber), { cards });
    const sheet = await screen.findByTestId("DeleteCardWidget");
    // The fuel-company card has more rows to show and takes the full height.
    expect(sheet.style.height).toBe(`${window.innerHeight}px`);
    expect(detailRows()).toEqual(rows);
    // The fetch by name belongs to a tenant that hasn't been migrated, and it must happen just
    // once per opening.
    expect(app.fakes.payment.getLoyaltyCards).toHaveBeenCalledExactlyOnceWith("DASUNO");
  });

  it("shows a failed loyalty fetch and closes", async () => {
    const app = await openDetails(method("DSO", false, dasunoNumber), { loyaltyFails: true });
    await waitFor(() => expect(app.nav.names()).toEqual(["/"]));
    // Looked for after the sheet has closed, so the message has to outlive the sheet that raised
    // it.
    expect(await screen.findByRole("alert")).toBeDefined();
  });
});

describe("the Shell card's validity", { timeout: 15_000 }, () => {
  // Month, year and expected text. A four-digit year is cut to its last two digits, 2030 to "30",
  // and a missing part on either side gives "-".
  it.each<[number | undefined, number | undefined, string]>([
    [5, 27, "05/27"],
    [12, 2030, "12/30"],
    [undefined, 27, "-"],
    [5, undefined, "-"],
  ])("month %s and year %s read %s", (month, year, text) => {
    expect(shellCardValidity(month, year)).toBe(text);
  });
});
