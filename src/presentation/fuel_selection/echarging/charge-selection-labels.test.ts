/*
 * Checks how distances, prices and the 28-Rappen message read, using the real English texts, which
 * are loaded once for all the cases. Each price case builds its station from a list of prices
 * alone, and the same station goes through the summary labels and the price card so that the two
 * stay in step.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { chargeDistanceText, distanceText, priceCardText, rappenMessage } from "./charge-selection-labels.ts";
import { chargingStation, price } from "./charging-prices.fixture.ts";
import { EChargingUtils } from "./e-charging-utils.ts";

let texts: AppLocalisations;
beforeAll(async () => {
  await loadAllTexts();
  texts = new AppLocalisations(new Locale("en"));
});

describe("the charge selection's distance text", () => {
  // 999.9 must drop its fraction, not round up to 1000. 1000 is not above the limit and stays in
  // metres, 1049 gives 1.049 and so "1.0", and 12360 gives 12.36 and so "12.4".
  it.each([
    [999, "999m"],
    [999.9, "999m"],
    [1000, "1000m"],
    [1049, "1.0km"],
    [12_360, "12.4km"],
  ])("%d m reads %s", (meters, shown) => {
    expect(distanceText(texts, meters)).toBe(shown);
  });

  it("is empty without a position", () => {
    expect(chargeDistanceText(texts, undefined, chargingStation([]))).toBe("");
  });
});

describe("the charge selection's price texts", () => {
  // Both prices keep the fixture's default product id, unlike the next case, where the second
  // price belongs to "DC".
  const twice = [price({ price: 0.49 }), price({ price: 0.59 })];
  it.each([
    ["double prices", twice, "N/A /kWh", "", { lowestPrice: "N/A", startingFrom: false }],
    [
      "prices that differ",
      [price({ price: 0.49 }), price({ productId: "DC", price: 0.59, operatorPrice: 0.7 })],
      "≤0.59/kWh",
      "0.70/kWh",
      { lowestPrice: "CHF 0.49", startingFrom: true },
    ],
    ["one price", [price({ price: 0.49 })], "0.49/kWh", "", { lowestPrice: "CHF 0.49", startingFrom: false }],
  ])("%s", (_case, prices, label, operatorLabel, card) => {
    const station = chargingStation(prices);
    expect(EChargingUtils.getPriceSummaryLabel(texts, station)).toBe(label);
    expect(EChargingUtils.getOperatorPriceSummaryLabel(texts, station)).toBe(operatorLabel);
    expect(priceCardText(texts, station)).toEqual(card);
  });

  it("the 28-Rappen message names the operator's price only when there is one", () => {
    const withOperator = chargingStation([price({ price: 0.28, operatorPrice: 0.6, is28Rappen: true })]);
    expect(rappenMessage(texts, withOperator)).toContain("CHF 0.28/kWh instead of CHF 0.60/kWh");
    const alone = rappenMessage(texts, chargingStation([price({ price: 0.28, is28Rappen: true })]));
    expect(alone).toContain("0.28");
    // Without an operator price no raw placeholder may be left in the sentence.
    expect(alone).not.toContain("{{");
  });
});
