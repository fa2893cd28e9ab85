import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AddPaymentMethodModel } from "../../../domain/payments/add-payment-method-model.ts";
import { AddPaymentMethodRequest } from "../../../domain/payments/add-payment-method-request.ts";
import { MobilePlatformAddPaymentMethodRequestModel } from "../../../domain/payments/mobile-platform-add-payment-method-request-model.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { mapError } from "../../../errors/map-error.ts";
import { TextEditingValue } from "../../../utils/input/text-editing-value.ts";
import type { TextInputFormatter } from "../../../utils/input/text-input-formatter.ts";
import en from "../../localisations/en.json" with { type: "json" };
import { AddMobilePlatformPaymentMethodEvent, AddPaymentMethodEvent } from "../payment_bloc/payment-event.ts";
import {
  AddNewCardDasunoNumberInputFormatter,
  AddNewCardExpiryInputFormatter,
  AddNewCardNumberInputFormatter,
  AddNewCardShellNumberInputFormatter,
} from "./add-new-card-input-formatters.ts";
import { addErrorText, type CardForm, checkValidation, returnPageAction } from "./add-new-card-rules.ts";
import { PaymentUtils } from "./payment-utils.tsx";

const texts = { getOrDefault: (key: string) => (en as Record<string, string>)[key] ?? "" };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 11, 15, 12));
});
afterEach(() => vi.useRealTimers());

const typed = (formatter: TextInputFormatter, digits: string) =>
  formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.of(digits)).text;

describe("the add card formatters", () => {
  it.each([
    [
      "16 digits in four groups",
      new AddNewCardNumberInputFormatter(),
      "4242424242424242",
      "4242 4242 4242 4242",
    ],
    ["4 digits without a trailing blank", new AddNewCardNumberInputFormatter(), "4242", "4242"],
    [
      "DSO 15 digits as 5-6-4",
      new AddNewCardDasunoNumberInputFormatter(),
      "123456789012345",
      "12345 678901 2345",
    ],
    ["DSO six digits", new AddNewCardDasunoNumberInputFormatter(), "123456", "12345 6"],
    ["DSO five digits", new AddNewCardDasunoNumberInputFormatter(), "12345", "12345"],
    [
      "SHL ungrouped",
      new AddNewCardShellNumberInputFormatter(),
      "7002051234567890123",
      "7002051234567890123",
    ],
    ["MMYY", new AddNewCardExpiryInputFormatter(), "0527", "05/27"],
    ["MMY", new AddNewCardExpiryInputFormatter(), "052", "05/2"],
    ["MM", new AddNewCardExpiryInputFormatter(), "05", "05"],
  ])("%s", (_name, formatter, digits, shown) => {
    expect(typed(formatter, digits)).toBe(shown);
  });

  it("puts the cursor at the end, and leaves an edit at the start alone", () => {
    const formatter = new AddNewCardNumberInputFormatter();
    expect(
      formatter.formatEditUpdate(TextEditingValue.empty, TextEditingValue.of("42424")).selection,
    ).toEqual({
      start: 6,
      end: 6,
    });
    const atStart = TextEditingValue.of("42424", 0);
    expect(formatter.formatEditUpdate(TextEditingValue.empty, atStart)).toBe(atStart);
  });
});

const form = (overrides: Partial<CardForm> = {}): CardForm => ({
  cardType: "CC",
  cardHolder: "Nina Keller",
  cardNumber: "4242 4242 4242 4242",
  expiry: "05/27",
  isMigrated: false,
  ...overrides,
});

describe("checkValidation", () => {
  it.each([
    ["an empty number", { cardNumber: "" }, "Please enter card number."],
    ["15 of 16 digits", { cardNumber: "4242 4242 4242 424" }, "Please enter valid card number."],
    [
      "DSO with 14 digits",
      { cardType: "DSO", cardNumber: "12345 678901 234" },
      "Please enter valid card number.",
    ],
    [
      "SHL with 16 digits",
      { cardType: "shl", cardNumber: "7002051234567890" },
      "Please enter valid card number.",
    ],
    ["an empty expiry", { expiry: "" }, "Please enter expiry date."],
    ["MM/Y", { expiry: "05/2" }, "Please enter valid expiry date."],
    ["month 13", { expiry: "13/27" }, "Expiry month is invalid."],
    ["a card expired", { expiry: "11/25" }, "Card has expired."],
    ["an empty holder", { cardHolder: "" }, "Please enter card holder."],
    ["a holder of two letters", { cardHolder: "Al" }, "Please enter valid card holder."],
    ["two faults: the first rule's text", { cardNumber: "", cardHolder: "" }, "Please enter card number."],
  ])("refuses %s", (_name, overrides, text) => {
    expect(checkValidation(texts, form(overrides))).toEqual({ error: text });
  });

  it.each([
    [
      "a DSO of 15 digits on the provisioning platform",
      { cardType: "dso", cardNumber: "12345 678901 2345", cardHolder: "Ada" },
      new AddPaymentMethodEvent(
        new AddPaymentMethodRequest("Ada", "123456789012345", "DSO", 5, 27, "alias", 120),
      ),
    ],
    [
      "a SHL of 19 digits on the mobile platform",
      { cardType: "SHL", cardNumber: "7002051234567890123", isMigrated: true },
      new AddMobilePlatformPaymentMethodEvent(
        new MobilePlatformAddPaymentMethodRequestModel("alias", "SHL", "7002051234567890123", 5, 27),
      ),
    ],
  ])("sends %s", (_name, overrides, event) => {
    expect(checkValidation(texts, form(overrides))).toEqual({ event });
  });
});

describe("addErrorText", () => {
  const failure = (status: number) =>
    HttpFailure.badResponse(
      new HttpResponse({ request: new HttpRequest({ method: "POST", path: "x" }), status, data: {} }),
    );
  it.each([
    ["409", failure(409), "The Dasunocard is already in use"],
    ["422", failure(422), "The entered Dasunocard is not valid"],
    ["400", failure(400), "The entered card type is not supported"],
    ["errorCode -2", new AddPaymentMethodModel("NOK", -2), "The entered Dasunocard is not valid"],
    ["errorCode -3", new AddPaymentMethodModel("NOK", -3), "The Dasunocard is already in use"],
  ])("maps %s through the code table", (_name, error, text) => {
    expect(addErrorText(texts, error)).toBe(text);
  });

  it("gives 500 and other failures the mapped text", () => {
    const error = failure(500);
    expect(addErrorText(texts, error)).toBe(mapError(texts, error));
    expect(addErrorText(texts, error)).not.toBe("");
  });
});

describe("returnPageAction", () => {
  const host = "https://app.example";
  const utils = new PaymentUtils("/pages/payment-return", host);
  const success = `${host}/pages/payment-return/success`;
  const params =
    "status=success&maskedCC=424242xxxxxx4242&expm=5&expy=27&pmethod=VIS&aliasCC=sim-a1&datatransTrxId=t1";
  const visaEvent = new AddPaymentMethodEvent(
    new AddPaymentMethodRequest("name", "424242xxxxxx4242", "VIS", 5, 27, "sim-a1", 120),
  );

  it.each([
    [
      "the page's own address",
      `${host}/pages/v1/provisionings/p1/pages/data_trans`,
      "VIS",
      false,
      { kind: "ignore" },
    ],
    [
      "an intermediate page with a success query",
      `${host}/pages/3ds?status=success&maskedCC=1&expm=1&expy=30&pmethod=VIS`,
      "VIS",
      false,
      { kind: "ignore" },
    ],
    [
      "the success page on another host",
      `https://evil.example/pages/payment-return/success?${params}`,
      "VIS",
      false,
      { kind: "ignore" },
    ],
    ["a return page without a query", `${host}/pages/payment-return/cancel`, "VIS", false, { kind: "close" }],
    ["the success page", `${success}?${params}`, "VIS", false, { kind: "send", event: visaEvent }],
    [
      "a decline",
      `${host}/pages/payment-return/error?status=error&datatransTrxId=`,
      "VIS",
      false,
      { kind: "declined", errorMessage: undefined },
    ],
    [
      "a cancel with an empty id",
      `${host}/pages/payment-return/cancel?status=cancel&datatransTrxId=`,
      "VIS",
      false,
      { kind: "ignore" },
    ],
    [
      "a cancel without id or masked number",
      `${host}/pages/payment-return/cancel?status=cancel`,
      "VIS",
      false,
      { kind: "ignore" },
    ],
    [
      "the error page with a full query: nothing added",
      `${host}/pages/payment-return/error?${params}`,
      "VIS",
      false,
      { kind: "ignore" },
    ],
    [
      "a success without a masked number",
      `${success}?status=success&expm=5&expy=27&pmethod=VIS`,
      "VIS",
      false,
      { kind: "ignore" },
    ],
    [
      "a success without pmethod",
      `${success}?status=success&maskedCC=x4242&expm=5&expy=27`,
      "VIS",
      false,
      { kind: "ignore" },
    ],
    [
      "a TWINT success",
      `${success}?status=success`,
      "twi",
      false,
      {
        kind: "send",
        event: new AddPaymentMethodEvent(new AddPaymentMethodRequest("", "", "twi", 1, 2099, "", 120)),
      },
    ],
    [
      "a success on the mobile platform",
      `${success}?${params}`,
      "vis",
      true,
      {
        kind: "send",
        event: new AddMobilePlatformPaymentMethodEvent(
          new MobilePlatformAddPaymentMethodRequestModel("alias", "VIS", "424242xxxxxx4242", 5, 27),
        ),
      },
    ],
  ] as const)("%s", (_name, url, cardType, isMigrated, action) => {
    expect(returnPageAction(utils, url, cardType, isMigrated)).toEqual(action);
  });
});
