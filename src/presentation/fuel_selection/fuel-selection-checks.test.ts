/*
 * Pins the amount rules and the request building of a fuel start: first the rounding and the
 * fleet-card amount alone, then the two bodies built from one set of values.
 */
import { describe, expect, it } from "vitest";
import {
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../domain/payments/payment-methods-model.ts";
import { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";
import { authorisedAmount, fuelStartRequests } from "./fuel-selection-checks.ts";

describe("authorisedAmount", () => {
  // The card type's case does not matter, but the amount does: "Dso" at 100 stays 100, while 150
  // reaches the full-tank threshold and becomes 999. Other amounts go to the nearest whole, so
  // 60.5 gives 61 and 20.4 gives 20.
  it.each<[string | undefined, number, number]>([
    ["DSO", 150, 999],
    ["dso", 150, 999],
    ["Dso", 100, 100],
    ["VIS", 150, 150],
    [undefined, 150, 150],
    ["VIS", 60.5, 61],
    ["VIS", 20.4, 20],
  ])("a %s card with %s authorises %s", (cardType, amount, expected) => {
    expect(authorisedAmount(cardType, amount)).toBe(expected);
  });
});

describe("fuelStartRequests", () => {
  const values = { stationId: "st-1", pointId: "2", fuelAmount: 60, productId: "1", mileage: 0 };

  // The id comes from whichever of the two models is set, the first one having precedence.
  it.each<[string, PaymentMethodsViewModel, string]>([
    [
      "the provisioning platform's card",
      new PaymentMethodsViewModel(
        new PaymentMethodsModel(12, 5, undefined, "VIS", "XXXXXXXXXXXX4242", true, 30),
        undefined,
        true,
      ),
      "12",
    ],
    [
      "the mobile platform's card",
      new PaymentMethodsViewModel(
        undefined,
        new MobilePlatformPaymentMethodsModel(34, 5, undefined, "ECA", "XXXXXXXXXXXX4444", true, 30),
        true,
      ),
      "34",
    ],
  ])("carries the same values in both bodies, with the id of %s as text", (_case, paymentMethod, cardId) => {
    const { request, mobilePlatformRequest } = fuelStartRequests({ ...values, paymentMethod });
    const expected = {
      stationId: "st-1",
      pointId: "2",
      amount: 60,
      productId: "1",
      creditCardId: cardId,
      odometer: 0,
    };
    expect({ ...request }).toEqual(expected);
    expect({ ...mobilePlatformRequest }).toEqual(expected);
  });
});
