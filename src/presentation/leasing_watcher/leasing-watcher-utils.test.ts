/*
 * Pins the leasing figures, colours, contract dates and chart bars at their boundaries. The tests
 * build small contracts or month lists with the helpers at the top and call the plain functions
 * directly, without rendering. Dates are passed in rather than read from the clock, so results do
 * not depend on the day of the run.
 */
import { describe, expect, it } from "vitest";
import { LeasingWatcherModel, MonthlyValue } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import { Palette } from "../themes/palette.ts";
import { leasingWatcherChartModel } from "./leasing-watcher-chart-model.ts";
import { LeasingWatcherUtils } from "./leasing-watcher-utils.ts";

/**
 * Only the kilometre label is translated. Any other key comes back as itself, so a wrong key would
 * show up in the compared text.
 */
const texts = { getOrDefault: (key: string) => (key === "LEASING_WATCHER_KILOMETER_LABEL" ? "km" : key) };

/**
 * The model takes its values by position, so only the figures a test cares about have names here.
 * The rest is fixed: a 48 month contract, 1000 km a month, no monthly cost and an empty history.
 */
function contract(values: { driven?: number; yearlyLimit?: number; yearlyDriven?: number; delta?: number }) {
  return new LeasingWatcherModel(
    "2025-01-01",
    "2029-01-01",
    48,
    1000,
    values.yearlyLimit ?? 12000,
    undefined,
    values.delta ?? 0,
    0,
    0,
    values.yearlyDriven ?? 0,
    values.driven ?? 0,
    [],
    false,
  );
}

/** Months from January of `year`, each `km` long unless given. */
const months = (count: number, year: number, km: (i: number) => number = () => 900) =>
  Array.from({ length: count }, (_, i) => {
    // Carries into the next year after twelve months: for a start in 2025, index 12 gives
    // "Jan-2026".
    const y = year + Math.floor(i / 12);
    const name = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"][i % 12];
    return new MonthlyValue(`${name}-${y}`, km(i));
  });

describe("the leasing figures", () => {
  // 999 and 1000 sit on either side of the first apostrophe; 1234567 checks that the grouping
  // repeats.
  it.each([
    [523, "523 km"],
    [999, "999 km"],
    [1000, "1'000 km"],
    [12345, "12'345 km"],
    [1234567, "1'234'567 km"],
    [0, "0 km"],
  ])("writes %d as %s", (distance, text) => {
    expect(LeasingWatcherUtils.getKilometers(distance, texts)).toBe(text);
  });

  it("shows a balance of -2500 as 2'500 km", () => {
    expect(LeasingWatcherUtils.totalKmsOverLimit(contract({ delta: -2500 }), texts)).toBe("2'500 km");
  });

  // 10800 of 12000 is exactly 90 % and still counts as success, while 0 does not, because the
  // share must be above zero. With a limit of 0, 10 / 0 is Infinity and is clamped to a full bar;
  // 0 / 0 is NaN and is turned into 0.
  it.each([
    ["90 %", 10800, 12000, Palette.success, 0.9],
    ["91 %", 10920, 12000, Palette.error, 0.91],
    ["0 %", 0, 12000, Palette.error, 0],
    ["over the limit", 15000, 12000, Palette.error, 1],
    ["a limit of 0 with distance", 10, 0, Palette.error, 1],
    ["a limit of 0 without distance", 0, 0, Palette.error, 0],
  ])("colours %s and fills the bar", (_case, driven, yearlyLimit, color, fraction) => {
    const model = contract({ driven, yearlyLimit });
    expect(LeasingWatcherUtils.getTotalProgressColor(model)).toBe(color);
    expect(LeasingWatcherUtils.getProgressFraction(model)).toBeCloseTo(fraction);
  });

  // Reaching the limit exactly is not yet over it; one kilometre more is.
  it.each([
    [12000, 12001, Palette.error],
    [12000, 12000, Palette.primary],
  ])("colours the headline for a yearly limit of %d with %d driven", (yearlyLimit, yearlyDriven, color) => {
    expect(LeasingWatcherUtils.getYearlyProgressColor(contract({ yearlyLimit, yearlyDriven }))).toBe(color);
  });

  // Only neighbouring months are merged, so the input must be in order: 100 + 200 gives 300 for
  // 2025, and January opens 2026. "March" has no dash and therefore gets an empty year of its own.
  it("sums consecutive months per year and gives a month without year an empty year", () => {
    expect(
      LeasingWatcherUtils.getYearlyValues([
        new MonthlyValue("Nov-2025", 100),
        new MonthlyValue("Dec-2025", 200),
        new MonthlyValue("Jan-2026", 50),
        new MonthlyValue("March", 7),
      ]),
    ).toEqual([new MonthlyValue("2025", 300), new MonthlyValue("2026", 50), new MonthlyValue("", 7)]);
    // An empty history still yields one entry, so callers can rely on a first bar.
    expect(LeasingWatcherUtils.getYearlyValues([])).toEqual([new MonthlyValue("", 0)]);
  });
});

describe("the contract dates", () => {
  // Month indexes count from 0, so this is 28 February 2026. The afternoon time shows that a
  // contract ending today holds for the whole day, since the end is compared with the day's start.
  const now = new Date(2026, 1, 28, 15, 30);
  // 2026 is no leap year, so 31 January plus one month lands on 28 February. That is valid at
  // 23:00 on the day and no longer valid one minute into 1 March. A missing duration counts as 0
  // months, which makes the start day the end day.
  it.each([
    ["31 January + 1 month on the last day of February", "2026-01-31", 1, new Date(2026, 1, 28, 23), true],
    ["31 January + 1 month on 1 March", "2026-01-31", 1, new Date(2026, 2, 1, 0, 1), false],
    ["ending today", "2025-02-28T10:00:00.000", 12, now, true],
    ["ended yesterday", "2025-02-27", 12, now, false],
    ["no duration, started today", "2026-02-28", undefined, now, true],
    ["a start that is no date", "soon", 12, now, false],
  ])("%s is valid: %s", (_case, start, duration, today, valid) => {
    expect(LeasingWatcherUtils.checkLeasingDateIsValid(start, duration, today)).toBe(valid);
  });
});

describe("the mileage chart", () => {
  // Reduces a series to label, value and value label for comparison. An unknown id makes find
  // return undefined and the test fail on the next access.
  const bars = (chart: ReturnType<typeof leasingWatcherChartModel>, id: string) =>
    chart.series.find((s) => s.id === id)!.bars.map((b) => [b.label, b.value, b.valueLabel]);

  // Fourteen months from January 2025 end in February 2026. Dropping the first four leaves May as
  // the first label.
  it("shows the last 10 of 14 months with three-letter labels and the limit line", () => {
    const chart = leasingWatcherChartModel(1000, months(14, 2025), false);
    expect(chart.series.map((s) => `${s.id}:${s.kind}`)).toEqual([
      "over_limit:bar",
      "under_limit:bar",
      "limit:line",
    ]);
    expect(bars(chart, "under_limit").map(([label]) => label)).toEqual([
      "May",
      "Jun",
      "Jul",
      "Aug",
      "Sep",
      "Oct",
      "Nov",
      "Dec",
      "Jan",
      "Feb",
    ]);
    expect(bars(chart, "limit").every(([, value]) => value === 1000)).toBe(true);
  });

  // 1150 km splits into 1000 below and 150 above, and the upper part carries the full "1150".
  // Exactly 1000 has nothing above and no label on either part.
  it("splits a month at the limit, labels what is over with the whole distance", () => {
    const chart = leasingWatcherChartModel(
      1000,
      [
        new MonthlyValue("Jan-2026", 1000),
        new MonthlyValue("Feb-2026", 1150),
        new MonthlyValue("Mar-2026", 420),
      ],
      false,
    );
    expect(bars(chart, "over_limit")).toEqual([
      ["Jan", 0, ""],
      ["Feb", 150, "1150"],
      ["Mar", 0, ""],
    ]);
    expect(bars(chart, "under_limit")).toEqual([
      ["Jan", 1000, ""],
      ["Feb", 1000, ""],
      ["Mar", 420, "420"],
    ]);
  });

  // Each year's cap follows its own month count. 2025 has 12 × 1000 = 12000, so its 10800 km stay
  // below; 2026 has 2 × 1000 = 2000, so its 2400 km leave 400 above. The yearly view has no limit
  // line.
  it("splits each year at the monthly limit times its own months, for the bars and the labels", () => {
    // 12 months of 2025 at 900 km, then 2 months of 2026 at 1200 km.
    const history = months(14, 2025, (i) => (i < 12 ? 900 : 1200));
    const chart = leasingWatcherChartModel(1000, history, true);
    expect(chart.series.map((s) => s.id)).toEqual(["over_limit", "under_limit"]);
    expect(bars(chart, "under_limit")).toEqual([
      ["2025", 10800, "10800"],
      ["2026", 2000, ""],
    ]);
    expect(bars(chart, "over_limit")).toEqual([
      ["2025", 0, ""],
      ["2026", 400, "2400"],
    ]);
  });
});
