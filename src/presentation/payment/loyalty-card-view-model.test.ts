/*
 * Checks how view models are built from loyalty card models and looked up by `dasunocardId`. One
 * shared list serves all the cases: a card without an id, then two cards with the same id. The
 * cards are told apart by their `details.id`, so a lookup that returned the wrong duplicate would
 * fail.
 */
import { describe, expect, it } from "vitest";
import { LoyaltyCardDetailsModel, LoyaltyCardModel } from "../../domain/payments/loyalty-card-model.ts";
import { LoyaltyCardViewModel } from "./loyalty-card-view-model.ts";

const card = (dasunocardId: string | undefined, vorrel: string) =>
  new LoyaltyCardModel(
    "fuel",
    new LoyaltyCardDetailsModel(vorrel, dasunocardId, undefined, "1227", undefined, "D", undefined),
  );

describe("the loyalty-card lookup", () => {
  const cards = LoyaltyCardViewModel.fromLoyaltyCardModelList([
    card(undefined, "0000000000000"),
    card("70001234567", "1111111111111"),
    card("70001234567", "2222222222222"),
  ]);

  it.each<[string, readonly LoyaltyCardViewModel[], string | undefined, string | undefined]>([
    ["the first of two cards with the id", cards, "70001234567", "1111111111111"],
    ["none for an id no card has", cards, "70009999999", undefined],
    ["none from an empty list", [], "70001234567", undefined],
    [
      "none for a payment method without a number, even beside a card without an id",
      cards,
      undefined,
      undefined,
    ],
  ])("finds %s", (_case, list, id, vorrel) => {
    // The optional chaining turns "no card found" into `undefined`. That cannot be mistaken for a
    // hit, because each card in the list has a `details.id`.
    expect(LoyaltyCardViewModel.getLoyaltyCardFromDasunoCardId(list, id)?.loyaltyCardModel.details.id).toBe(
      vorrel,
    );
  });

  it("keeps the order and shows no card number beyond its last four digits in its text form", () => {
    expect(cards.map((c) => c.loyaltyCardModel.details.id)).toEqual([
      "0000000000000",
      "1111111111111",
      "2222222222222",
    ]);
    // For the id 70001234567 the text may hold "…4567" but not the leading 7000123.
    const text = String(cards[1]);
    expect(text).toContain("…4567");
    expect(text).not.toContain("7000123");
    expect(text).not.toContain("111111111");
  });
});
