import { addMonths, isValid, parse, startOfDay } from "date-fns";
import {
  type LeasingWatcherModel,
  MonthlyValue,
} from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import { DateFormatter } from "../../utils/formatting/date-formatter.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import type { Color } from "../themes/color.ts";
import { Palette } from "../themes/palette.ts";

type Texts = Pick<AppLocalisations, "getOrDefault">;

/** The year of a month text "Mmm-yyyy": what follows its first "-", empty when it has none. */
export function yearOf(month: string): string {
  const dash = month.indexOf("-");
  return dash < 0 ? "" : month.slice(dash + 1);
}

/** An apostrophe between every three digits, counted from the right. */
function grouped(distance: number): string {
  const digits = String(Math.trunc(Math.abs(distance)));
  const sign = distance < 0 ? "-" : "";
  return sign + digits.replace(/\B(?=(\d{3})+$)/g, "'");
}

/** The driven share of the yearly limit; 0 when neither is there. */
function drivenRatio(model: LeasingWatcherModel): number {
  const ratio = model.drivenDistanceFromContractStart / model.yearlyKilometerLimit;
  return Number.isNaN(ratio) ? 0 : ratio;
}

/** The leasing screens' figures, colours and dates; plain functions of the contract. */
export const LeasingWatcherUtils = {
  /**
   * Each value's part above the limit (`overLimit`), or its part up to the limit. The limit is one figure or,
   * for yearly sums, one per value.
   */
  getChartDisplayData(
    values: readonly MonthlyValue[],
    limit: number | readonly number[],
    { overLimit = false }: { readonly overLimit?: boolean } = {},
  ): MonthlyValue[] {
    return values.map((value, i) => {
      const cap = typeof limit === "number" ? limit : (limit[i] ?? 0);
      if (overLimit) return new MonthlyValue(value.month, value.distance > cap ? value.distance - cap : 0);
      return value.distance > cap ? new MonthlyValue(value.month, cap) : value;
    });
  },

  /** Consecutive months of one year summed, the year as the month text; one empty year when there are none. */
  getYearlyValues(values: readonly MonthlyValue[]): MonthlyValue[] {
    return LeasingWatcherUtils.yearsWithMonths(values).map(([value]) => value);
  },

  /** The yearly sums with the number of months each one holds. */
  yearsWithMonths(values: readonly MonthlyValue[]): [MonthlyValue, number][] {
    if (values.length === 0) return [[new MonthlyValue("", 0), 0]];
    const years: [MonthlyValue, number][] = [];
    for (const value of values) {
      const year = yearOf(value.month);
      const last = years.at(-1);
      if (last !== undefined && last[0].month === year) {
        years[years.length - 1] = [new MonthlyValue(year, last[0].distance + value.distance), last[1] + 1];
      } else {
        years.push([new MonthlyValue(year, value.distance), 1]);
      }
    }
    return years;
  },

  getKilometers(distance: number, texts: Texts): string {
    return `${grouped(distance)} ${texts.getOrDefault("LEASING_WATCHER_KILOMETER_LABEL")}`;
  },

  totalKmsOverLimit(model: LeasingWatcherModel, texts: Texts): string {
    return LeasingWatcherUtils.getKilometers(Math.abs(model.limitDelta), texts);
  },

  /** The progress bar's share: the driven distance over the yearly limit, at most the whole bar. */
  getProgressFraction(model: LeasingWatcherModel): number {
    return Math.min(1, Math.max(0, drivenRatio(model)));
  },

  /** Success up to 90 % of the yearly limit; nothing driven, or more, is the error colour. */
  getTotalProgressColor(model: LeasingWatcherModel): Color {
    const percent = drivenRatio(model) * 100;
    return percent > 0 && percent <= 90 ? Palette.success : Palette.error;
  },

  getYearlyProgressColor(model: LeasingWatcherModel): Color {
    return model.yearlyKilometerLimit < model.yearlyDrivenDistance ? Palette.error : Palette.primary;
  },

  /**
   * Whether a contract from `contractStart` lasting `durationInMonths` calendar months still runs today; a
   * month shorter than the start's day ends on its last day.
   */
  checkLeasingDateIsValid(
    contractStart: string,
    durationInMonths: number | undefined,
    now: Date = new Date(),
  ): boolean {
    const start = parse(DateFormatter.format(contractStart), "dd-MM-yyyy", now);
    if (!isValid(start)) return false;
    const end = addMonths(start, durationInMonths ?? 0);
    return end.getTime() >= startOfDay(now).getTime();
  },
};
