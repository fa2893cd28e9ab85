import {
  DriveScoreQuery,
  driveScoreDaysBack,
  driveScoreFromDate,
} from "../../domain/drive_score/drive-score-query.ts";

/**
 * The queries of the period buttons, made from `now`: the last 7 and 30 calendar days, daily, and the last
 * twelve months, monthly, from the first day of the month eleven months back.
 */
export function driveScorePeriodQueries(now: Date = new Date()): readonly DriveScoreQuery[] {
  const yearStart = new Date(now.getFullYear() - 1, now.getMonth() + 1, 1);
  const pad = (n: number) => String(n).padStart(2, "0");
  return [
    new DriveScoreQuery({ timePeriod: "WEEK" }, now),
    new DriveScoreQuery(
      {
        fromDate: driveScoreFromDate(driveScoreDaysBack.MONTH, now),
        granularity: "daily",
        timePeriod: "MONTH",
      },
      now,
    ),
    new DriveScoreQuery(
      {
        fromDate: `${yearStart.getFullYear()}-${pad(yearStart.getMonth() + 1)}-01`,
        granularity: "monthly",
        timePeriod: "YEAR",
      },
      now,
    ),
  ];
}
