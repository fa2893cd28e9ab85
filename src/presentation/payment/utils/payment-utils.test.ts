/*
 * Checks the payment helpers and the view models they work on, with the clock held at a fixed day
 * so that expiry results do not drift. Two expiry rules are pinned side by side: the one that
 * picks a method from the list is stricter than the one for a typed card. Pictures are inspected
 * as React elements through their props, without rendering. Labels come from the real English
 * texts, so changing those can change results here.
 */
import { isValidElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../../domain/payments/payment-methods-model.ts";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
import en from "../../localisations/en.json" with { type: "json" };
import { AddPaymentMethodsModel } from "../add-payment-methods-model.ts";
import { PaymentMethodsViewModel } from "../payment-methods-view-model.ts";
import { FormatError } from "./format-error.ts";
import { PaymentCardDefaultIcon } from "./payment-card-default-icon.tsx";
import { co2PaymentLimits, PaymentUtils } from "./payment-utils.tsx";

/**
 * A key missing from the English file gives "", which makes a missing text show up as an empty
 * label.
 */
const texts = { getOrDefault: (key: string) => (en as Record<string, string>)[key] ?? "" };

/** 15 December 2025, noon, local time. */
const fixedNow = new Date(2025, 11, 15, 12);

// Only Date is replaced, so real timers keep running while the helpers see the fixed day.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(fixedNow);
});
// Log outputs are shared between tests; one attached below would go on collecting lines if it were
// not detached.
afterEach(() => {
  vi.useRealTimers();
  Log.detachAll();
});

/**
 * Takes month and year as a pair because the model wants them far apart, as its second and last
 * arguments. The default flag goes to both the model and the view model, so the two agree.
 */
function method(
  expiry: readonly [number | undefined, number | undefined],
  { isDefault = false, cardType = "VIS" as string | undefined, id = 1 } = {},
): PaymentMethodsViewModel {
  const [month, year] = expiry;
  const model = new PaymentMethodsModel(id, month, undefined, cardType, "XXXX1111", isDefault, year);
  return new PaymentMethodsViewModel(model, undefined, isDefault);
}

/**
 * Reads the prop from the element itself. An undefined result means that no testId was found, not
 * that there is no picture.
 */
const testIdOf = (element: ReactElement) =>
  isValidElement<{ testId?: string }>(element) ? element.props.testId : undefined;

describe("the preselected payment method", () => {
  // Expired one month before the fixed day, while the next one lies far ahead and uses a
  // four-digit year.
  const expired = method([11, 25], { id: 1 });
  const valid = method([3, 2099], { id: 2 });

  // The flag outranks the date: the method of 1/20 is long expired and is still chosen over a
  // valid one. The date matters once no method is flagged.
  it.each<[string, PaymentMethodsViewModel[], number | undefined]>([
    [
      "a flagged second method over a valid first",
      [method([3, 2099], { id: 1 }), method([1, 20], { id: 2, isDefault: true })],
      2,
    ],
    ["without a flag, the first whose expiry lies ahead", [expired, valid], 2],
    ["none from an empty list", [], undefined],
    ["none when nothing is valid", [expired], undefined],
  ])("is %s", (_case, list, id) => {
    expect(PaymentUtils.getDefaultPaymentModel(list)?.id).toBe(id);
  });

  // The unreadable method comes first, and the valid one after it is not chosen: the failure ends
  // the whole search with undefined. The error is logged at debug level and does not reach the
  // caller.
  it("is none, with a debug line, when a method lacks its expiry", () => {
    const log = new MemoryLogOutput();
    Log.attach("debug", log);
    expect(PaymentUtils.getDefaultPaymentModel([method([undefined, 27]), valid])).toBeUndefined();
    expect(log.at("debug")).toHaveLength(1);
    expect(log.at("debug")[0]?.error).toBeInstanceOf(FormatError);
  });
});

describe("expiry dates on 15 December 2025", () => {
  // For this rule a method stops counting when its expiry month begins. With 11/27 it holds
  // through 31 October 2027 and ends at local midnight on 1 November. Months in Date start at
  // zero, so 9 is October and 10 is November.
  it.each<[string, number, number, Date, boolean]>([
    ["12/25 no longer counts in its own month", 12, 25, fixedNow, false],
    ["11/27 still counts on the last day of October 2027", 11, 27, new Date(2027, 9, 31, 23, 59), true],
    ["11/27 stops at local midnight on 1 November 2027", 11, 27, new Date(2027, 10, 1, 0, 0), false],
    ["3/2099 counts", 3, 2099, fixedNow, true],
  ])("%s", (_case, month, year, now, valid) => {
    // Replaces the day set by the hook for this case; the hook puts the usual one back before the
    // next.
    vi.setSystemTime(now);
    expect(PaymentUtils.getFirstValidPaymentModel([method([month, year])]) !== undefined).toBe(valid);
  });

  // More lenient than the list rule above: 12/25 is still accepted during December 2025. A missing
  // month counts as invalid and does not throw.
  it.each<[number | undefined, number | undefined, boolean]>([
    [12, 25, true],
    [11, 25, false],
    [1, 26, true],
    [12, 24, false],
    [undefined, 25, false],
  ])("the card-entry test of %s/%s is %s", (month, year, valid) => {
    expect(PaymentUtils.isPaymentCardExpiryDateIsValid(month, year)).toBe(valid);
  });

  // Plain words in place of sentences, so that a result shows directly which rule answered.
  const [expired, month, year] = ["expired", "month", "year"];
  // The month is judged before the year: "13" lacks a year but gets the month text, while "5" has
  // a possible month and gets the year text. The year 2099 passes and 2100 does not.
  it.each<[string, string | undefined]>([
    ["12/25", expired],
    ["13/30", month],
    ["00/30", month],
    ["12/2100", year],
    ["5", year],
    ["13", month],
    ["01/26", undefined],
    ["12/2099", undefined],
  ])("the typed expiry %j gives %s", (typed, text) => {
    expect(PaymentUtils.validateDate(expired, month, year, typed)).toBe(text);
  });

  // A missing year after no slash gives a text, but a slash with nothing behind it is an
  // unreadable number: "12/" throws where "5" does not.
  it.each(["ab/26", "12/", "x"])("fails with a format error on %j", (typed) => {
    expect(() => PaymentUtils.validateDate(expired, month, year, typed)).toThrow(FormatError);
  });

  // Years below one hundred are moved into this century, 5 becoming 2005. A full year and a
  // negative number come back unchanged.
  it.each([
    [5, 2005],
    [25, 2025],
    [2099, 2099],
    [-1, -1],
  ])("reads the year %s as %s", (given, full) => {
    expect(PaymentUtils.convertYearTo4Digits(given)).toBe(full);
  });

  // Widening the year is a separate step, so 27 is expected here and not 2027. Blanks go from the
  // ends of the card number as well as from between its groups.
  it("splits a typed expiry, two digits staying two digits", () => {
    expect([PaymentUtils.getExpiryMonth("03/27"), PaymentUtils.getExpiryYear("03/27")]).toEqual([3, 27]);
    expect(PaymentUtils.getClearedCardNumber(" 4242 4242 4242 4242 ")).toBe("4242424242424242");
  });
});

describe("types, labels and pictures", () => {
  // The order is part of the result, since the types are joined into one text. Of these options
  // only showShellCard changes it, adding "SHL" at the end.
  it.each([
    [{}, "AMX,ECA,VIS,TWI"],
    [{ showShellCard: true }, "AMX,ECA,VIS,TWI,SHL"],
    [{ isCo2: true }, "AMX,ECA,VIS,TWI"],
    [{ showDasunoCard: false }, "AMX,ECA,VIS,TWI"],
  ])("filters the types %j as %j", (options, filter) => {
    expect(PaymentUtils.getPaymentTypesFilter(options)).toBe(filter);
  });

  // A limit of -1 means no limit, and 1 means the type is no longer offered once it is listed.
  it("offers the purchase table's types in key order with their limits", () => {
    expect(PaymentUtils.getAddPaymentMethodsList()).toEqual([
      new AddPaymentMethodsModel(1, "AMX"),
      new AddPaymentMethodsModel(-1, "ECA"),
      new AddPaymentMethodsModel(-1, "VIS"),
      new AddPaymentMethodsModel(1, "TWI"),
    ]);
    // Under these limits the first three entries are unlimited and the last still allows one
    // method.
    expect(PaymentUtils.getAddPaymentMethodsModelList(co2PaymentLimits).map((m) => m.maxCount)).toEqual([
      -1, -1, -1, 1,
    ]);
  });

  // Labels ignore the case of the code, but pictures do not: "vis" reads "Visa" and yet gets the
  // default icon. For TWINT and Shell the expected undefined means a picture without a test id,
  // which also tells it apart from the default icon.
  it.each<[string | undefined, string, string | undefined]>([
    ["VIS", "Visa", "PaymentUtils-visaImage-icon"],
    ["vis", "Visa", "PaymentUtils-default-icon"],
    ["ECA", "Mastercard", "PaymentUtils-masterCard-icon"],
    ["AMX", "American Express", "PaymentUtils-amexCard-icon"],
    ["FCI", "fleetCharge", "PaymentUtils-fleetCharge-icon"],
    ["DSO", "Dasunocard", "PaymentUtils-dasunocard-icon"],
    ["TWI", "TWINT", undefined],
    ["SHL", "Shell", undefined],
    ["XYZ", "", "PaymentUtils-default-icon"],
    [undefined, "", "PaymentUtils-default-icon"],
  ])("labels %j as %j and pictures it keyed %j", (code, label, key) => {
    expect(PaymentUtils.getCardTypeLabel(texts, code)).toBe(label);
    const image = PaymentUtils.getPaymentCardImage(code, { defaultColor: 0xff2167ae });
    expect(testIdOf(image)).toBe(key);
    // The colour is checked for the default icon alone. Comparing the element's type with the
    // component proves which picture was chosen without drawing it.
    if (key === PaymentUtils.paymentUtilsDefaultImageIcon) {
      expect(image.type).toBe(PaymentCardDefaultIcon);
      expect(image.props).toMatchObject({ color: 0xff2167ae });
    }
  });

  it("marks the default method with the star only", () => {
    expect(testIdOf(PaymentUtils.getPaymentCardDefaultImage(true))).toBe("PaymentUtils-starImage-icon");
    expect(testIdOf(PaymentUtils.getPaymentCardDefaultImage(false))).toBeUndefined();
  });

  // The last four characters are added when the number is longer than four, so "4242" leaves just
  // the label. TWINT and fleet numbers are shown whole and without a label, and "fci" shows that
  // case does not matter.
  it.each<[string, string | undefined, string | undefined, string]>([
    ["a Visa by label and last four", "XXXXXXXXXXXX4242", "VIS", "Visa - 4242"],
    ["a TWINT number unchanged", "+41 79 123 45 67", "TWI", "+41 79 123 45 67"],
    ["a fleet card number unchanged", "FC-0012", "fci", "FC-0012"],
    ["a four-character number by the label alone", "4242", "VIS", "Visa"],
    ["a method without a type by its last four alone", "XXXX4242", undefined, "4242"],
  ])("writes the card label of %s", (_case, number, type, label) => {
    expect(PaymentUtils.getCardLabel(texts, number, type)).toBe(label);
  });

  // The month is padded to two digits and the year cut to its last two, so 3 and 27 give "03/27"
  // and 2099 gives "99". A four-character number loses its expiry too and falls back to the label.
  it.each<[string, string, string, number, number, string]>([
    ["a Visa of March 2027", "XXXXXXXXXXXX4242", "VIS", 3, 27, "4242 (03/27)"],
    ["a four-digit year", "XXXXXXXXXXXX4242", "ECA", 11, 2099, "4242 (11/99)"],
    ["TWINT with its whole number", "+41791234567", "twi", 1, 2099, "+41791234567 (01/99)"],
    ["a four-character number by the label alone", "4242", "AMX", 3, 27, "American Express"],
  ])("writes the expiry label of %s", (_case, number, type, month, year, label) => {
    expect(PaymentUtils.getCardLabelWithExpiryAndCardNumber(texts, number, type, month, year)).toBe(label);
  });

  // The groups have fixed sizes: 1, 6 and 6 digits for the first, 5, 6 and 3 for the second. A
  // missing text gives "-".
  it.each<[keyof typeof PaymentUtils, string | undefined, string]>([
    ["getFormattedVorrelCardNumber", "1234567890123", "1 234567 890123"],
    ["getFormattedDasunoCardId", "70001234567890", "70001 234567 890"],
    ["getFormattedExpiryDate", "1227", "12-27"],
    ["getFormattedVorrelCardNumber", undefined, "-"],
    ["getFormattedDasunoCardId", undefined, "-"],
    ["getFormattedExpiryDate", undefined, "-"],
  ])("formats with %s %j as %j", (operation, text, formatted) => {
    // The method is taken off the class and called on its own, so it must not rely on "this".
    const format = PaymentUtils[operation] as (text: string | undefined) => string;
    expect(format(text)).toBe(formatted);
  });
});

describe("the hosted pages", () => {
  it("addresses the card-entry page by type, the provisioning id encoded, and a dot-dot id not at all", () => {
    // The slash inside the id is encoded and stays within one path segment, and the slash ending
    // the base address is not doubled.
    expect(PaymentUtils.getDatatransWebUrl("VIS", "p/1", "https://pp.example/")).toBe(
      "https://pp.example/v1/provisionings/p%2F1/pages/data_trans",
    );
    // TWINT has its own page, found whatever the case of the code.
    expect(PaymentUtils.getDatatransWebUrl("Twi", "p1", "https://pp.example")).toBe(
      "https://pp.example/v1/provisionings/p1/pages/data_trans_v2",
    );
    // Encoding leaves dots as they are, and a URL parser would resolve ".." by dropping a path
    // segment, so such an id has to be refused.
    expect(() => PaymentUtils.getDatatransWebUrl("VIS", "..")).toThrow();
    // The query parameters travel as the text of a header, not in the address.
    expect(PaymentUtils.getDatatransHeaders("Bearer t", "de", "VIS")).toEqual({
      "query-parameters": "paymentmethod=VIS&language=de",
      authorization: "Bearer t",
    });
  });

  // The path and the origin are given separately, and the three addresses are joined from them.
  const utils = new PaymentUtils("/pages/payment-return", "https://app.example");

  it("takes the return addresses on the app's origin", () => {
    expect([utils.success, utils.error, utils.cancel]).toEqual([
      "https://app.example/pages/payment-return/success",
      "https://app.example/pages/payment-return/error",
      "https://app.example/pages/payment-return/cancel",
    ]);
  });

  // Origin and path must match exactly, while a query or fragment is ignored. A relative address
  // or other text gives false and does not throw, which returnPageAction relies on before it
  // parses the address.
  it.each([
    ["https://app.example/pages/payment-return/success?alias=1", true],
    ["https://app.example/pages/payment-return/cancel", true],
    ["https://app.example/pages/payment-return/error#x", true],
    ["https://attacker.example/pages/payment-return/success", false],
    ["https://app.example/pages/payment-return/success/more", false],
    ["https://app.example/pages/payment-return/", false],
    ["/pages/payment-return/success", false],
    ["not a url", false],
  ])("takes %j for a return page: %s", (url, isReturn) => {
    expect(utils.isReturnPage(url)).toBe(isReturn);
  });
});

describe("the view models of both back ends", () => {
  // The method with id 2 is the default one, which lets the test below follow the flag through the
  // conversion.
  const provisioning = (cardType: string | undefined, id: number) =>
    new PaymentMethodsModel(id, 1, undefined, cardType, "XXXX1111", id === 2, 30);

  it("drops TWINT and methods without a type by default, and keeps them when asked", () => {
    const list = [
      provisioning("VIS", 1),
      provisioning("twi", 2),
      provisioning(undefined, 3),
      provisioning("ECA", 4),
    ];
    // TWINT is dropped even though it is the default method here, and lower-case "twi" is
    // recognised. The order of the remaining methods is kept.
    expect(PaymentMethodsViewModel.fromPaymentMethodsModelList(list).map((m) => m.id)).toEqual([1, 4]);
    const all = PaymentMethodsViewModel.fromPaymentMethodsModelList(list, { isTwintRestricted: false });
    expect(all.map((m) => [m.id, m.isDefault])).toEqual([
      [1, false],
      [2, true],
      [3, false],
      [4, false],
    ]);
  });

  it("keeps every mobile-platform method, TWINT included, reading its fields from its model", () => {
    // Besides the fields, the test expects paymentMethodsModel to stay undefined, which shows
    // which back end the view model came from.
    const twint = new MobilePlatformPaymentMethodsModel(9, 1, "a", "TWI", "+41791234567", true, 2099);
    const [model] = PaymentMethodsViewModel.fromMobilePlatformPaymentMethodsModelList([twint]);
    expect(model).toMatchObject({ id: 9, cardType: "TWI", expiryYear: 2099, isDefault: true, aliasCc: "a" });
    expect(model?.paymentMethodsModel).toBeUndefined();
  });

  it("shows at most the last four digits of a number in its text forms", () => {
    const full = "4000123412341239";
    const model = new PaymentMethodsModel(1, 1, "alias-secret", "VIS", full, false, 30);
    // Both classes are turned into text, because the view model wraps the model and could reveal
    // what the model itself hides.
    const forms = [String(model), String(new PaymentMethodsViewModel(model, undefined, false))];
    for (const form of forms) {
      expect(form).toContain("…1239");
      // The first twelve digits must be absent as a run, while the last four appear after an
      // ellipsis character. The alias must not show either.
      expect(form).not.toContain(full.slice(0, 12));
      expect(form).not.toContain("alias-secret");
    }
  });
});
