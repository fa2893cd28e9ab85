/*
 * Checks the list rules that run around adding and starring a payment method: whether a reload
 * proves an add, what a TWINT link reports, which method becomes preferred unasked, and how a
 * success reads. The rules are plain functions, so tables of inputs and results suffice, with
 * small builders making the view models.
 */
import { describe, expect, it } from "vitest";
import {
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../../domain/payments/payment-methods-model.ts";
import { PaymentMethodsViewModel } from "../payment-methods-view-model.ts";
import {
  automaticPreferredMethod,
  isAddConfirmed,
  labelledMessage,
  type PendingAdd,
  twintLinkOutcome,
} from "./payment-method-rules.ts";

/**
 * Builds a method that differs in id and type alone, the two things isAddConfirmed compares.
 */
const method = (id: number, cardType: string) =>
  new PaymentMethodsViewModel(
    new PaymentMethodsModel(id, 5, undefined, cardType, "XXXX1234", false, 30),
    undefined,
    false,
  );

describe("whether the reloaded list confirms an add", () => {
  // Ids 1 and 2 stand for the list before the hosted page opened, so id 3 is the newcomer in the
  // cases below.
  const before = new Set([1, 2]);
  // Without knownIds a listed TWINT method confirms at once, and "twi" matches "TWI". With
  // knownIds both conditions must hold: id 3 as "ECA" is new but of the wrong type.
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
  // The rule looks for the scheme and name together inside the link, so an added query does no
  // harm and the same path under https tells nothing.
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

describe("the method made preferred by itself", () => {
  // The optional arguments allow a method cut down to its id, as a broken read delivers it.
  const mobile = (id: number | undefined, cardType?: string, number?: string) =>
    new PaymentMethodsViewModel(
      undefined,
      new MobilePlatformPaymentMethodsModel(id, undefined, undefined, cardType, number, false, undefined),
      false,
    );
  // Only the first method is considered. In the second case method 2 is whole, yet the answer is
  // undefined and the search does not move on to it.
  it.each<[string, readonly PaymentMethodsViewModel[], number | undefined]>([
    ["a whole first method", [mobile(1, "VIS", "XXXX1234"), mobile(2)], 1],
    ["a first method cut to its id", [mobile(1), mobile(2, "VIS", "XXXX1234")], undefined],
    ["a method without a number", [mobile(1, "VIS")], undefined],
    ["a method with a blank type", [mobile(1, " ", "XXXX1234")], undefined],
    ["a method without an id", [mobile(undefined, "VIS", "XXXX1234")], undefined],
  ])("for %s is %j", (_case, paymentMethods, expected) => {
    expect(automaticPreferredMethod({ paymentMethods, fleetPaymentModel: undefined })?.id).toBe(expected);
  });
});

describe("a success message", () => {
  // A blank label is trimmed away and the message then starts the sentence, so its first letter is
  // raised; after a label it stays small.
  it.each([
    ["Visa - 1234", "successfully deleted", "Visa - 1234 successfully deleted"],
    ["", "successfully added as preferred card", "Successfully added as preferred card"],
    ["  ", "erfolgreich gelöscht", "Erfolgreich gelöscht"],
  ])("of the label %j and %j reads %j", (label, message, expected) => {
    expect(labelledMessage(label, message)).toBe(expected);
  });
});
