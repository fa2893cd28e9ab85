/** The periods of the drive-score filter. */
export const DriveScoreTimePeriodType = ["week", "month", "year"] as const;
export type DriveScoreTimePeriodType = (typeof DriveScoreTimePeriodType)[number];

/** The event of the drive-score filter. */
export const driveScoreFilterEvent: Readonly<Record<DriveScoreTimePeriodType, string>> = {
  week: "drivescore_week_filter_apply",
  month: "drivescore_month_filter_apply",
  year: "drivescore_year_filter_apply",
};

/** The period of a period text: "MONTH" and "YEAR" as named, any other text the week. */
export function driveScoreTimePeriodTypeOf(periodText: string): DriveScoreTimePeriodType {
  if (periodText === "MONTH") return "month";
  if (periodText === "YEAR") return "year";
  return "week";
}
