import { format, subDays } from "date-fns";

export type DriveScoreGranularity = "daily" | "monthly";
export type DriveScoreTimePeriod = "WEEK" | "MONTH" | "YEAR";

/** Days back from today to the first day of a week ("WEEK") or a month ("MONTH") of daily values. */
export const driveScoreDaysBack = { WEEK: 6, MONTH: 29 } as const;

/**
 * The first day of a period as "yyyy-MM-dd", counted in calendar days on the local date, so that a
 * daylight-saving change near midnight does not move it by a day.
 */
export function driveScoreFromDate(daysBack: number, now: Date = new Date()): string {
  return format(subDays(now, daysBack), "yyyy-MM-dd");
}

/** The period asked for; the time period is never sent, it tells the screens how to chart the answer. */
export class DriveScoreQuery {
  readonly fromDate: string;
  readonly granularity: string;
  readonly timePeriod: string;

  constructor(
    values: { readonly fromDate?: string; readonly granularity?: string; readonly timePeriod?: string } = {},
    now: Date = new Date(),
  ) {
    this.fromDate = values.fromDate ?? driveScoreFromDate(driveScoreDaysBack.WEEK, now);
    this.granularity = values.granularity ?? "daily";
    this.timePeriod = values.timePeriod ?? "WEEK";
  }
}
