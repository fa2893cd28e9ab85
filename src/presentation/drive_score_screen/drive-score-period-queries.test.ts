import { describe, expect, it } from "vitest";
import { driveScorePeriodQueries } from "./drive-score-period-queries.ts";

describe("the period buttons' queries", () => {
  it.each([
    ["15 December", new Date(2026, 11, 15, 10), ["2026-12-09", "2026-11-16", "2026-01-01"]],
    ["15 May", new Date(2026, 4, 15, 10), ["2026-05-09", "2026-04-16", "2025-06-01"]],
    // The day after the spring change: calendar days, not 24-hour steps.
    [
      "30 March, just after midnight",
      new Date(2026, 2, 30, 0, 30),
      ["2026-03-24", "2026-03-01", "2025-04-01"],
    ],
  ])("on %s start on the week, month and year days", (_day, now, fromDates) => {
    const queries = driveScorePeriodQueries(now);
    expect(queries.map((q) => [q.fromDate, q.granularity, q.timePeriod])).toEqual([
      [fromDates[0], "daily", "WEEK"],
      [fromDates[1], "daily", "MONTH"],
      [fromDates[2], "monthly", "YEAR"],
    ]);
  });
});
