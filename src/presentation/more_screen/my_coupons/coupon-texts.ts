import { format, isValid, parseISO } from "date-fns";
import { type VouchersModel, VoucherType } from "../../../domain/voucher/vouchers-model.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";

type Texts = Pick<AppLocalisations, "getOrDefault">;

/** An amount with exactly two decimals. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** "CHF 12.50" with the currency text of the table. */
export function francs(texts: Texts, value: number): string {
  return `${texts.getOrDefault("CO2_SCREEN_LABEL_CHF")} ${twoDecimals(value)}`;
}

/** The title of a charging coupon: a fixed amount, or an amount per kWh. */
export function chargingCouponTitle(texts: Texts, voucher: VouchersModel): string {
  const key =
    voucher.type === VoucherType.fixedChf ? "KIVO_CHARGING_COUPON_BY_VALUE" : "KIVO_CHARGING_COUPON_BY_KWH";
  return sprintf(texts.getOrDefault(key), [twoDecimals(voucher.value)]);
}

/**
 * An ISO-8601 time or day as the local day "dd/MM/yyyy"; a text without a zone is local time, never UTC, so
 * a bare day stays that day everywhere. A text that does not read is shown as it came.
 */
export function couponDay(text: string): string {
  const parsed = parseISO(text);
  return isValid(parsed) ? format(parsed, "dd/MM/yyyy") : text;
}

/** "Redeemed 05.03.2025 at 14:05", the word between day and time from the table. */
export function redeemedAtText(texts: Texts, redeemedAt: Date): string {
  // Quoted for the formatter, a quote inside doubled.
  const at = texts
    .getOrDefault("MY_COUPONS_EXPLORE_DISCOUNTS_SCREEN_REDEEMED_TAB_AT_LABEL")
    .replaceAll("'", "''");
  const time = format(redeemedAt, `dd.MM.yyyy '${at}' HH:mm`);
  return `${texts.getOrDefault("MY_COUPONS_EXPLORE_DISCOUNTS_SCREEN_REDEEMED_TAB_LABEL")} ${time}`;
}
