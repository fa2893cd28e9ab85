/*
 * Turns what the user enters, or what a hosted payment page sends back, into an event that adds a
 * card. The card type chooses between the two ways: the native form's texts go through
 * checkValidation, a loaded address goes through returnPageAction. Both end in the same pair of
 * events, with isMigrated choosing the mobile-platform one. Failures come back as values that
 * carry a text or an action, and addErrorText words an add that failed later. The functions share
 * constant tables and keep no state between calls.
 */
import { AddPaymentMethodModel } from "../../../domain/payments/add-payment-method-model.ts";
import {
  AddPaymentMethodRequest,
  addPaymentMethodSource,
} from "../../../domain/payments/add-payment-method-request.ts";
import { MobilePlatformAddPaymentMethodRequestModel } from "../../../domain/payments/mobile-platform-add-payment-method-request-model.ts";
import { mapError } from "../../../errors/map-error.ts";
import type { TextInputFormatter } from "../../../utils/input/text-input-formatter.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { responseStatus } from "../../native_login/login-error-text.ts";
import { AddMobilePlatformPaymentMethodEvent, AddPaymentMethodEvent } from "../payment_bloc/payment-event.ts";
import {
  AddNewCardDasunoNumberInputFormatter,
  AddNewCardNumberInputFormatter,
  AddNewCardShellNumberInputFormatter,
} from "./add-new-card-input-formatters.ts";
import { PaymentUtils } from "./payment-utils.tsx";

type Texts = Pick<AppLocalisations, "getOrDefault">;

/** The types the payment service enters on its own hosted page; every other type gets the native form. */
const hostedPageTypes = new Set(["ECA", "VIS", "AMX", "TWI"]);

/**
 * Upper-cases the code before the lookup, so "vis" and "VIS" agree; entries of the set must
 * therefore be in capitals.
 */
export function isHostedPageType(cardType: string): boolean {
  return hostedPageTypes.has(cardType.toUpperCase());
}

/** The card types whose failures the native form shows itself, staying open. */
export function keepsFormOnError(cardType: string): boolean {
  const code = cardType.toUpperCase();
  return code === "DSO" || code === "SHL";
}

/**
 * maxDigits counts digits and fullLength counts characters, so the difference is the room for
 * separators: 16 digits in 19 characters leave three, as in "4242 4242 4242 4242".
 */
export interface CardNumberParameters {
  readonly formatter: TextInputFormatter;
  readonly maxDigits: number;
  /** The length of the whole formatted number. */
  readonly fullLength: number;
}

/**
 * Builds a new formatter on each call. A type without its own case gets the 16-digit layout.
 */
export function cardNumberParameters(cardType: string): CardNumberParameters {
  switch (cardType.toUpperCase()) {
    case "DSO":
      return { formatter: new AddNewCardDasunoNumberInputFormatter(), maxDigits: 15, fullLength: 17 };
    case "SHL":
      return { formatter: new AddNewCardShellNumberInputFormatter(), maxDigits: 19, fullLength: 19 };
    default:
      return { formatter: new AddNewCardNumberInputFormatter(), maxDigits: 16, fullLength: 19 };
  }
}

/**
 * Counts the slash, as in "03/27". A four-digit year such as "12/2099" has seven characters and is
 * turned down before the date itself is looked at.
 */
export const expiryLength = 5;

/**
 * The texts must arrive trimmed: checkValidation compares them with "" and counts their characters
 * as they stand.
 */
export interface CardForm {
  readonly cardType: string;
  readonly cardHolder: string;
  readonly cardNumber: string;
  readonly expiry: string;
  readonly isMigrated: boolean;
}

export type CheckResult =
  | { readonly error: string }
  | { readonly event: AddPaymentMethodEvent | AddMobilePlatformPaymentMethodEvent };

/** The first failing rule's text, or the add event of the form's (trimmed) texts. */
export function checkValidation(texts: Texts, form: CardForm): CheckResult {
  // The order of the checks decides which message the user sees when several fields are wrong:
  // number, expiry, then holder.
  const { cardType, cardHolder, cardNumber, expiry } = form;
  const fail = (key: string): CheckResult => ({ error: texts.getOrDefault(key) });
  if (cardNumber === "") return fail("MSG_ENTER_CARD_NUMBER");
  // The length must match exactly, so a partly typed number fails here. The same 19 characters
  // that pass for "VIS" fail for "DSO", which needs 17.
  if (cardNumber.length !== cardNumberParameters(cardType).fullLength)
    return fail("MSG_ENTER_VALID_CARD_NUMBER");
  if (expiry === "") return fail("MSG_ENTER_EXPIRY");
  if (expiry.length !== expiryLength) return fail("MSG_ENTER_VALID_EXPIRY");
  // Gets the three texts up front and returns the one that applies, or undefined for a good date.
  // Parts that are not numbers, as in "ab/26", raise a FormatError that passes through to the
  // caller.
  const dateError = PaymentUtils.validateDate(
    texts.getOrDefault("MSG_CARD_EXPIRED"),
    texts.getOrDefault("MSG_EXPIRY_MONTH_IS_INVALID"),
    texts.getOrDefault("MSG_EXPIRY_YEAR_IS_INVALID"),
    expiry,
  );
  if (dateError !== undefined) return { error: dateError };
  if (cardHolder === "") return fail("MSG_ENTER_CARD_HOLDER");
  if (cardHolder.length < 3) return fail("MSG_ENTER_VALID_CARD_HOLDER");
  const type = cardType.toUpperCase();
  // From here on the texts have passed the rules, so they can be taken apart: "03/27" gives month
  // 3 and year 27, the year staying at two digits.
  const number = PaymentUtils.getClearedCardNumber(cardNumber);
  const month = PaymentUtils.getExpiryMonth(expiry);
  const year = PaymentUtils.getExpiryYear(expiry);
  // The holder's name is required on both paths, but this request does not carry it.
  if (form.isMigrated) {
    return {
      event: new AddMobilePlatformPaymentMethodEvent(
        new MobilePlatformAddPaymentMethodRequestModel("alias", type, number, month, year),
      ),
    };
  }
  return {
    event: new AddPaymentMethodEvent(
      new AddPaymentMethodRequest(cardHolder, number, type, month, year, "alias", addPaymentMethodSource),
    ),
  };
}

/**
 * The first row that contains the code wins, so a code belongs in one row. Both 409 and -3 lead to
 * the same text.
 */
const errorKeys: ReadonlyArray<readonly [readonly number[], string]> = [
  [[400, -1], "CARD_TYPE_NOT_SUPPORTED"],
  [[422, -2], "ERROR_DASUNOCARD_NOT_VALID"],
  [[409, -3], "ERROR_DASUNOCARD_IN_USE"],
];

/** The text of an add's error code (its "errorCode" or the HTTP status); empty for any other code. */
export function getErrorMessage(texts: Texts, code: number | undefined): string {
  const key = errorKeys.find(([codes]) => code !== undefined && codes.includes(code))?.[1];
  return key === undefined ? "" : texts.getOrDefault(key);
}

/** The text of a failed add: the code table's, else the mapped failure's. */
export function addErrorText(texts: Texts, error: unknown): string {
  // A rejected add may arrive as a model with its own errorCode; for other errors the response
  // status is used.
  const code = error instanceof AddPaymentMethodModel ? error.errorCode : responseStatus(error);
  const text = getErrorMessage(texts, code);
  // An empty text means the table had nothing to say, for example for status 500, and the general
  // mapping takes over.
  return text === "" ? mapError(texts, error) : text;
}

/** What the return handler does with an address the hosted page loaded. */
export type ReturnAction =
  | { readonly kind: "ignore" }
  | { readonly kind: "close" }
  | { readonly kind: "declined"; readonly errorMessage: string | undefined }
  | { readonly kind: "send"; readonly event: AddPaymentMethodEvent | AddMobilePlatformPaymentMethodEvent };

const ignore: ReturnAction = { kind: "ignore" };

/**
 * Accepts digits alone, because parseInt would read "12a" as 12. "03" gives 3, while "", "-1" and
 * a missing parameter give undefined.
 */
function integer(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/**
 * The return handler's decision for `url`. Only the three return pages count: the page's own first load,
 * intermediate pages and anything else are ignored, and only the success page adds a card.
 */
export function returnPageAction(
  paymentUtils: Pick<PaymentUtils, "isReturnPage" | "success">,
  url: string,
  cardType: string,
  isMigrated: boolean,
): ReturnAction {
  // Must come before the parsing below, since new URL throws on a text that is not an absolute
  // address.
  if (!paymentUtils.isReturnPage(url)) return ignore;
  const parsed = new URL(url);
  const query = parsed.searchParams;
  // A return page without query parameters has no result to report; a fragment does not count as
  // one.
  if ([...query.keys()].length === 0) return { kind: "close" };
  const status = query.get("status")?.toLowerCase();
  const trxId = query.get("datatransTrxId");
  // Matches a transaction id that is present but empty. A missing one is null and goes on to the
  // path check.
  if (status !== "success" && trxId === "") {
    return status === "error"
      ? { kind: "declined", errorMessage: query.get("errorMessage") ?? undefined }
      : ignore;
  }
  const success = new URL(paymentUtils.success);
  // Compares origin and path, leaving out the query that carries the result. Error and cancel
  // pages that got this far end here.
  if (parsed.origin !== success.origin || parsed.pathname !== success.pathname) return ignore;

  // TWINT needs no card details from the query, so fixed values fill the request and the checks
  // below are skipped.
  if (!isMigrated && cardType.toLowerCase() === "twi") {
    return {
      kind: "send",
      event: new AddPaymentMethodEvent(
        new AddPaymentMethodRequest("", "", cardType, 1, 2099, "", addPaymentMethodSource),
      ),
    };
  }
  const maskedCC = query.get("maskedCC");
  const month = integer(query.get("expm"));
  const year = integer(query.get("expy"));
  // Compares with undefined and null, not for truthiness, so a value of 0 would still count as
  // present.
  if (maskedCC === null || month === undefined || year === undefined) return ignore;
  if (isMigrated) {
    return {
      kind: "send",
      event: new AddMobilePlatformPaymentMethodEvent(
        new MobilePlatformAddPaymentMethodRequestModel(
          "alias",
          cardType.toUpperCase(),
          maskedCC,
          month,
          year,
        ),
      ),
    };
  }
  // Here the type comes from the query, whereas the migrated request above uses the caller's
  // cardType. A missing aliasCC does not stop the event.
  const pmethod = query.get("pmethod");
  if (pmethod === null) return ignore;
  return {
    kind: "send",
    event: new AddPaymentMethodEvent(
      new AddPaymentMethodRequest(
        "name",
        maskedCC,
        pmethod,
        month,
        year,
        query.get("aliasCC") ?? undefined,
        addPaymentMethodSource,
      ),
    ),
  };
}
