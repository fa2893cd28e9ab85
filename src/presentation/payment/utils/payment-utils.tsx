import type { ReactElement } from "react";
import { PaymentSettings } from "../../../configurations/payment-settings.ts";
import { Log } from "../../../platform/log/index.ts";
import { encodedPathSegment } from "../../../utils/path-segment.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { Color } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { AddPaymentMethodsModel } from "../add-payment-methods-model.ts";
import type { PaymentMethodsViewModel } from "../payment-methods-view-model.ts";
import { FormatError, parseInteger } from "./format-error.ts";
import { PaymentCardDefaultIcon } from "./payment-card-default-icon.tsx";

type Texts = Pick<AppLocalisations, "getOrDefault">;

/** Card-type code to the most methods of that type one user may hold (-1: no limit); the order is offered. */
export type PaymentLimits = ReadonlyMap<string, number>;

/** The limits of the purchase screens. */
export const paymentLimits: PaymentLimits = new Map([
  ["AMX", 1],
  ["ECA", -1],
  ["VIS", -1],
  ["TWI", 1],
]);

/** The limits of the CO2 compensation. */
export const co2PaymentLimits: PaymentLimits = new Map([
  ["AMX", -1],
  ["ECA", -1],
  ["VIS", -1],
  ["TWI", 1],
]);

// Label keys in the order the codes are tested.
const labelKeys: ReadonlyArray<readonly [string, string]> = [
  ["VIS", "LABEL_VISACARD"],
  ["DSO", "LABEL_DASUNOCARD"],
  ["SHL", "LABEL_SHELLCARD"],
  ["ECA", "LABEL_MASTERCARD"],
  ["AMX", "LABEL_AMEX"],
  ["FCI", "LABEL_FLEET_CHARGE"],
  ["TWI", "LABEL_TWINT_PAYMENT_CARD"],
];

// Images by exact code: "vis" is not "VIS" here.
const cardImages: ReadonlyArray<readonly [string, () => ReactElement]> = [
  ["VIS", ImageAssets.visa],
  ["ECA", ImageAssets.masterCard],
  ["DSO", ImageAssets.dasunocard],
  ["SHL", ImageAssets.iconShell],
  ["AMX", ImageAssets.amexCard],
  ["FCI", ImageAssets.fleetCharge],
  ["TWI", ImageAssets.twint],
];

const twoDigits = (value: number) => String(value).padStart(2, "0");
const lastFour = (text: string) => text.slice(-4);

function currentYear(): number {
  return new Date().getFullYear();
}

function isTwint(cardType: string | undefined): boolean {
  return cardType?.toLowerCase() === "twi";
}

/**
 * The first day of the expiry month at local midnight. A missing month or year, or one that does not form
 * a date, fails with a `FormatError`.
 */
function expiryMonthStart(month: number | undefined, year: number | undefined): Date {
  const yearText = year === undefined ? "" : String(year);
  const fullYear = yearText.length <= 2 ? `20${yearText}` : yearText;
  const monthText = month === undefined ? "" : String(month).padStart(2, "0");
  if (!/^\d{4}$/.test(fullYear)) throw new FormatError(fullYear);
  if (!/^(0[1-9]|1[0-2])$/.test(monthText)) throw new FormatError(monthText);
  // A local date: "2025-12-01" alone would be read as UTC and move the boundary by the zone's offset.
  return new Date(Number(fullYear), Number(monthText) - 1, 1);
}

/** Groups of a text: each [start, end) slice that is not empty, joined by single blanks. */
function grouped(text: string, bounds: ReadonlyArray<readonly [number, number | undefined]>): string {
  return bounds
    .map(([start, end]) => text.slice(start, end))
    .filter((group) => group !== "")
    .join(" ");
}

/**
 * The rules that go with `PaymentMethodsViewModel`: the preselected method, the types filter and the
 * addable types, card labels and pictures, expiry tests and the hosted pages' addresses. An instance carries
 * the three return addresses of the hosted tokenisation page.
 */
export class PaymentUtils {
  static readonly paymentUtilsDefaultImageIcon = "PaymentUtils-default-icon";

  readonly success: string;
  readonly error: string;
  readonly cancel: string;

  constructor(
    returnBaseUrl: string = PaymentSettings.paymentReturnBaseUrl,
    origin = globalThis.location?.origin,
  ) {
    const base = returnBaseUrl.replace(/\/+$/, "");
    const address = (path: string) => new URL(`${base}${path}`, origin).href;
    // The production addresses; the sandbox uses the same static host.
    this.success = address("/success");
    this.error = address("/error");
    this.cancel = address("/cancel");
  }

  /** Whether `url` is one of the three return addresses: the same origin and path, whatever the query. */
  isReturnPage(url: string): boolean {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    return [this.success, this.error, this.cancel].some((address) => {
      const own = new URL(address);
      return own.origin === parsed.origin && own.pathname === parsed.pathname;
    });
  }

  /** The first method flagged default, else the first valid one; none when choosing fails. */
  static getDefaultPaymentModel(
    list: readonly PaymentMethodsViewModel[],
  ): PaymentMethodsViewModel | undefined {
    const flagged = list.find((method) => method.isDefault);
    if (flagged !== undefined) return flagged;
    try {
      return PaymentUtils.getFirstValidPaymentModel(list);
    } catch (error) {
      Log.d("can't choose a default payment method", error);
      return undefined;
    }
  }

  /**
   * The first method whose expiry month begins after now: a card is no longer valid in its expiry month.
   * A method without month or year fails the walk with a `FormatError`.
   */
  static getFirstValidPaymentModel(
    list: readonly PaymentMethodsViewModel[],
  ): PaymentMethodsViewModel | undefined {
    const now = Date.now();
    return list.find((method) => expiryMonthStart(method.expiryMonth, method.expiryYear).getTime() > now);
  }

  static getAddPaymentMethodsModelList(limits: PaymentLimits): AddPaymentMethodsModel[] {
    return [...limits].map(([type, maxCount]) => new AddPaymentMethodsModel(maxCount, type));
  }

  static getAddPaymentMethodsList(): AddPaymentMethodsModel[] {
    return PaymentUtils.getAddPaymentMethodsModelList(paymentLimits);
  }

  /** The "types" query of the provisioning list call: the table's codes, then "SHL" when asked. */
  static getPaymentTypesFilter({
    isCo2 = false,
    showShellCard = false,
  }: {
    readonly isCo2?: boolean;
    /** Changes nothing in the filter. */
    readonly showDasunoCard?: boolean;
    readonly showShellCard?: boolean;
  } = {}): string | undefined {
    const codes = [...(isCo2 ? co2PaymentLimits : paymentLimits).keys()];
    if (showShellCard) codes.push("SHL");
    const filter = codes.join(",");
    return filter === "" ? undefined : filter;
  }

  /** The type's label, the code compared without case; the empty text for an unknown or missing code. */
  static getCardTypeLabel(texts: Texts, cardType: string | undefined): string {
    const code = cardType?.toUpperCase();
    const key = labelKeys.find(([known]) => known === code)?.[1];
    return key === undefined ? "" : texts.getOrDefault(key);
  }

  /** The type's picture, the code compared exactly; the generic icon for any other code. */
  static getPaymentCardImage(
    cardType: string | undefined,
    { defaultColor }: { readonly defaultColor?: Color } = {},
  ): ReactElement {
    const image = cardImages.find(([known]) => known === cardType)?.[1];
    if (image !== undefined) return image();
    return <PaymentCardDefaultIcon color={defaultColor} testId={PaymentUtils.paymentUtilsDefaultImageIcon} />;
  }

  /** The star of the default method, or an empty element. */
  static getPaymentCardDefaultImage(isDefault: boolean): ReactElement {
    return isDefault ? ImageAssets.star() : <span aria-hidden="true" />;
  }

  /** Fleet cards and TWINT by their number; other types by label and the number's last four characters. */
  static getCardLabel(texts: Texts, cardNumber: string | undefined, cardType: string | undefined): string {
    const number = cardNumber ?? "";
    const type = cardType?.toLowerCase();
    if (type === "fci" || type === "twi") return number;
    const label = PaymentUtils.getCardTypeLabel(texts, cardType);
    if (number.length <= 4) return label;
    // A type without a label (none, or one the app does not know) shows the digits alone.
    return label === "" ? lastFour(number) : `${label} - ${lastFour(number)}`;
  }

  /** The number's last four characters (TWINT: the whole number) and the expiry, "(03/27)". */
  static getCardLabelWithExpiryAndCardNumber(
    texts: Texts,
    cardNumber: string | undefined,
    cardType: string | undefined,
    expiryMonth: number | undefined,
    expiryYear: number | undefined,
  ): string {
    const number = cardNumber ?? "";
    if (number.length <= 4) return PaymentUtils.getCardTypeLabel(texts, cardType);
    const month = expiryMonth === undefined ? "" : twoDigits(expiryMonth);
    const yearText = expiryYear === undefined ? "" : String(expiryYear);
    const year = yearText.length <= 2 ? yearText.padStart(2, "0") : yearText.slice(-2);
    const numberPart = isTwint(cardType) ? number : lastFour(number);
    return `${numberPart} (${month}/${year})`;
  }

  /** Valid through its expiry month; the year is expected with two digits. */
  static isPaymentCardExpiryDateIsValid(
    expiryMonth: number | undefined,
    expiryYear: number | undefined,
  ): boolean {
    if (expiryMonth === undefined || expiryYear === undefined) return false;
    const now = new Date();
    const year = Number(String(now.getFullYear()).slice(2, 4));
    if (expiryYear !== year) return expiryYear > year;
    return expiryMonth >= now.getMonth() + 1;
  }

  /** None when the typed "MM/YY" is valid, else the text of what is wrong; a non-number fails. */
  static validateDate(
    expiredText: string,
    invalidMonthText: string,
    invalidYearText: string,
    typedExpiry: string,
  ): string | undefined {
    const hasSlash = typedExpiry.includes("/");
    const month = hasSlash ? PaymentUtils.getExpiryMonth(typedExpiry) : parseInteger(typedExpiry);
    const year = hasSlash ? PaymentUtils.getExpiryYear(typedExpiry) : -1;
    if (month < 1 || month > 12) return invalidMonthText;
    const fullYear = PaymentUtils.convertYearTo4Digits(year);
    if (fullYear < 1 || fullYear > 2099) return invalidYearText;
    if (!PaymentUtils.isNotExpired(year, month)) return expiredText;
    return undefined;
  }

  static isNotExpired(year: number, month: number): boolean {
    return !PaymentUtils.hasYearPassed(year) && !PaymentUtils.hasMonthPassed(year, month);
  }

  /** The current month counts as passed. */
  static hasMonthPassed(year: number, month: number): boolean {
    if (PaymentUtils.hasYearPassed(year)) return true;
    if (PaymentUtils.convertYearTo4Digits(year) !== currentYear()) return false;
    return month <= new Date().getMonth() + 1;
  }

  static hasYearPassed(year: number): boolean {
    return PaymentUtils.convertYearTo4Digits(year) < currentYear();
  }

  /** Two digits (0 to 99) in the current century; any other year as it is. */
  static convertYearTo4Digits(year: number): number {
    if (year > 99 || year < 0) return year;
    return parseInteger(`${String(currentYear()).slice(0, -2)}${twoDigits(year)}`);
  }

  static getExpiryMonth(typedExpiry: string): number {
    return parseInteger(typedExpiry.split("/")[0] ?? "");
  }

  /** Two digits stay two digits. */
  static getExpiryYear(typedExpiry: string): number {
    return parseInteger(typedExpiry.split("/")[1] ?? "");
  }

  static getClearedCardNumber(cardNumber: string): string {
    return cardNumber.replace(/\s/g, "");
  }

  /** The provisioning platform's hosted card-entry page; TWINT has a page of its own. */
  static getDatatransWebUrl(
    cardType: string,
    provisioningId: string,
    host: string = PaymentSettings.paymentPagesHost,
  ): string {
    const page = isTwint(cardType) ? "data_trans_v2" : "data_trans";
    return `${host.replace(/\/+$/, "")}/v1/provisionings/${encodedPathSegment(provisioningId)}/pages/${page}`;
  }

  /** The page request's headers; the token travels to the page here and nowhere else. */
  static getDatatransHeaders(
    authorization: string,
    language: string,
    paymentMethod: string,
  ): Record<string, string> {
    return {
      "query-parameters": `paymentmethod=${paymentMethod}&language=${language}`,
      authorization,
    };
  }

  /** 1, 6 and 6 characters: "1 234567 890123". */
  static getFormattedVorrelCardNumber(text: string | undefined): string {
    if (text === undefined) return "-";
    return grouped(text, [
      [0, 1],
      [1, 7],
      [7, 13],
    ]);
  }

  /** 5, 6 and the rest: "12345 678901 23". */
  static getFormattedDasunoCardId(text: string | undefined): string {
    if (text === undefined) return "-";
    return grouped(text, [
      [0, 5],
      [5, 11],
      [11, undefined],
    ]);
  }

  /** The first two characters, "-", the rest: "1225" gives "12-25". */
  static getFormattedExpiryDate(text: string | undefined): string {
    if (text === undefined) return "-";
    return text.length <= 2 ? text : `${text.slice(0, 2)}-${text.slice(2)}`;
  }
}
