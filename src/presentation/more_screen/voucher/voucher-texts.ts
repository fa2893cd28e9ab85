import { format, isValid, parse } from "date-fns";
import type { TimeFrames } from "../../../domain/voucher/time-frames.ts";
import { VoucherType } from "../../../domain/voucher/vouchers-model.ts";
import { CurrencyUtils } from "../../../utils/formatting/currency-utils.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";

type Texts = Pick<AppLocalisations, "getOrDefault">;

/** An amount in francs as the voucher screens write it: "CHF 12.50", or "12.50 CHF" amount first. */
export function voucherCurrency(texts: Texts, amount: number, amountFirst = false): string {
  return CurrencyUtils.getCurrencyValue(texts.getOrDefault("CAR_VALUATION_CURRENCY_LABEL"), amount, {
    activatedMessage: amountFirst,
  });
}

/** A row's amount: fixed vouchers in francs, the others as a discount per kWh ("0.15 CHF / kWh"). */
export function voucherAmountText(texts: Texts, type: string, value: number): string {
  if (type === VoucherType.fixedChf) return voucherCurrency(texts, value);
  return `${value.toFixed(2)} ${texts.getOrDefault("VOUCHER_LABEL_RP_KWH")}`;
}

/**
 * A calendar day "yyyy-MM-dd" written "dd.MM.yyyy". It is read as a local day, never through `Date`'s own
 * parser, which takes it as UTC midnight and shows the day before west of UTC; a text that does not read
 * is shown as it came.
 */
export function voucherDate(day: string): string {
  const parsed = parse(day, "yyyy-MM-dd", new Date());
  return isValid(parsed) ? format(parsed, "dd.MM.yyyy") : day;
}

/** "availability, begin - end". */
export function timeFrameText(frame: TimeFrames): string {
  return `${frame.availability}, ${frame.begin} - ${frame.end}`;
}
