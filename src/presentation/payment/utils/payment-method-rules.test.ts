import { describe, expect, it } from "vitest";
import { PaymentMethodsModel } from "../../../domain/payments/payment-methods-model.ts";
import { PaymentMethodsViewModel } from "../payment-methods-view-model.ts";
import { isAddConfirmed, type PendingAdd, twintLinkOutcome } from "./payment-method-rules.ts";

const method = (id: number, cardType: string) =>
  new PaymentMethodsViewModel(
    new PaymentMethodsModel(id, 5, undefined, cardType, "XXXX1234", false, 30),
    undefined,
    false,
  );

describe("whether the reloaded list confirms an add", () => {
  const before = new Set([1, 2]);
  it.each<[string, PendingAdd, readonly PaymentMethodsViewModel[], boolean]>([
    ["TWINT listed", { paymentType: "TWI" }, [method(1, "VIS"), method(3, "twi")], true],
    ["TWINT missing", { paymentType: "TWI" }, [method(1, "VIS")], false],
    [
      "a new card of the type",
      { paymentType: "VIS", knownIds: before },
      [method(1, "VIS"), method(3, "VIS")],
      true,
    ],
    [
      "only the cards shown before",
      { paymentType: "VIS", knownIds: before },
      [method(1, "VIS"), method(2, "VIS")],
      false,
    ],
    [
      "a new card of another type",
      { paymentType: "VIS", knownIds: before },
      [method(1, "VIS"), method(3, "ECA")],
      false,
    ],
  ])("%s: %s", (_case, pending, paymentMethods, confirmed) => {
    expect(isAddConfirmed(pending, { paymentMethods, fleetPaymentModel: undefined })).toBe(confirmed);
  });
});

describe("a TWINT return link", () => {
  it.each([
    ["nuxel://twint-success", "success"],
    ["nuxel://twint-success?x=1", "success"],
    ["nuxel://twint-error", "failure"],
    ["nuxel://twint-cancel", "failure"],
    ["nuxel://twint-other", undefined],
    ["https://elsewhere.example/twint-success", undefined],
  ])("%s tells %s", (link, outcome) => {
    expect(twintLinkOutcome(link)).toBe(outcome);
  });
});
