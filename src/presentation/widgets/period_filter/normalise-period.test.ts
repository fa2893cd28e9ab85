/*
 * Runs one table of cases against a fixed current time. Each row holds a name, the two picked ends
 * and the two ends expected, with undefined for an absent one.
 */
import { describe, expect, it } from "vitest";
import { normalisePeriod } from "./normalise-period.ts";

/**
 * Months count from 1 here, while the Date constructor counts them from 0, hence the subtraction.
 */
const local = (m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(2026, m - 1, d, h, min, s, ms);
/**
 * The 480 ms are there to be dropped: a period ending today must end at 14:35:12.000.
 */
const now = local(3, 20, 14, 35, 12, 480);

describe("normalisePeriod", () => {
  it.each([
    [
      "swaps ends in the wrong order, then takes whole days",
      local(3, 12, 10),
      local(3, 5, 8),
      local(3, 5),
      local(3, 12, 23, 59, 59),
    ],
    [
      "ends on today at the current second, not at the day's end",
      local(3, 1, 9),
      local(3, 20, 8),
      local(3, 1),
      local(3, 20, 14, 35, 12),
    ],
    ["keeps an absent end absent", local(3, 12, 10), undefined, local(3, 12), undefined],
    ["keeps an absent start absent", undefined, local(3, 12, 10), undefined, local(3, 12, 23, 59, 59)],
    [
      "takes a single instant as one day",
      local(3, 12, 10),
      local(3, 12, 10),
      local(3, 12),
      local(3, 12, 23, 59, 59),
    ],
    [
      "lets a future day end at its last second",
      local(3, 19),
      local(4, 2, 7),
      local(3, 19),
      local(4, 2, 23, 59, 59),
    ],
    [
      "puts today's start at midnight when swapped",
      local(3, 20, 9),
      local(3, 18, 9),
      local(3, 18),
      local(3, 20, 14, 35, 12),
    ],
  ])("%s", (_, from, to, expectedFrom, expectedTo) => {
    const period = normalisePeriod(from, to, now);
    expect(period.from).toEqual(expectedFrom);
    expect(period.to).toEqual(expectedTo);
    // A composed period is custom and carries no preset, even when an end is absent.
    expect(period.isCustom).toBe(true);
    expect(period.preset).toBeUndefined();
  });
});
