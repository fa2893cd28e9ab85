/** The periods of the leasing-watcher filter. */
export const LeasingWatcherTimePeriodType = ["month", "year"] as const;
export type LeasingWatcherTimePeriodType = (typeof LeasingWatcherTimePeriodType)[number];

export const leasingWatcherFilter: Readonly<
  Record<LeasingWatcherTimePeriodType, { readonly event: string; readonly timePeriod: string }>
> = {
  month: { event: "leasing_watcher_month_filter_apply", timePeriod: "MONTH" },
  year: { event: "leasing_watcher_year_filter_apply", timePeriod: "YEAR" },
};

/** The period of the selected period text: the month for "MONTH", the year for any other. */
export function leasingWatcherTimePeriodTypeOf(periodText: string): LeasingWatcherTimePeriodType {
  return periodText === "MONTH" ? "month" : "year";
}
