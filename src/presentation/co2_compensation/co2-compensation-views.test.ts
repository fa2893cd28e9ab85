/*
 * Checks the calculations behind the CO2 screen without rendering anything: plant pictures,
 * forecast, comparison pages, chart labels and day ticks. A small table stands in for the
 * localised texts, and entry wraps a date and a value as the chart receives them. Most cases sit
 * right at a threshold or use malformed input, so a changed comparison or rounding shows up in
 * them.
 */
import { describe, expect, it } from "vitest";
import {
  ComparisonsModel,
  DateValueModel,
  EmissionsModel,
  QuarterlyEstimatesModel,
} from "../../domain/co2_compensation/co2-statistics-model.ts";
import {
  co2CategoryLabel,
  co2ChartModel,
  co2EntriesOf,
  co2ValueLabel,
  hasThreeDigits,
} from "./co2-compensation-chart-model.ts";
import { hasForecast, plantAnimationOf } from "./co2-compensation-header.ts";
import { Co2CompensationQuery } from "./co2-compensation-query.ts";
import { Co2CompensationUtils } from "./co2-compensation-utils.ts";
import { comparisonPagerHeight, emissionsComparisons } from "./co2-emissions-comparison.ts";
import { DateValueViewModel, EmissionsViewModel } from "./emissions-view-model.ts";

// Texts that name their key, so a label shows which key it came from.
const texts = {
  // A key not in the table comes back unchanged, so an expected value written as a key proves
  // which text was asked for.
  getOrDefault: (key: string) =>
    ({
      DRIVE_SCORE_SCREEN_MONDAY_LABEL: "Monday",
      DRIVE_SCORE_SCREEN_SUNDAY_LABEL: "Sunday",
      DRIVE_SCORE_SCREEN_MONTH_JAN_LABEL: "January",
      DRIVE_SCORE_SCREEN_MONTH_DEC_LABEL: "December",
      CO2_SCREEN_LABEL_TREES: "pine trees",
      CO2_SCREEN_LABEL_FRIDGE_FOR: "Fridge for",
      CO2_SCREEN_LABEL_WEEKS: "weeks",
      CO2_SCREEN_LABEL_FLYING_TO: "Zurich to",
    })[key] ?? key,
};

/**
 * The year flag is off unless given, because year entries carry a year and month rather than a
 * full day.
 */
const entry = (date: string, value: number, isYear = false) =>
  new DateValueViewModel(new DateValueModel(date, value), isYear);

describe("the CO2 header", () => {
  // Each band includes its lower bound: 99.99 kg is still level 5 and 100 kg already level 4. Zero
  // and NaN get the empty plant, whereas a negative amount falls into the lowest band.
  it.each([
    [99.99, "plant_level_5"],
    [100, "plant_level_4"],
    [299.99, "plant_level_4"],
    [300, "plant_level_3"],
    [600, "plant_level_2"],
    [999.99, "plant_level_2"],
    [1000, "plant_level_1"],
    [0, "plant_level_empty"],
    [Number.NaN, "plant_level_empty"],
    [-5, "plant_level_5"],
  ])("shows %d kg as %s", (kg, file) => {
    expect(plantAnimationOf(kg)).toBe(`assets/files/${file}.json`);
  });

  // A zero in either the kilograms or the cost is enough to drop the forecast.
  it.each([
    [10, 5, true],
    [10, 0, false],
    [0, 5, false],
  ])("with %d kg and cost %d forecasts: %s", (kg, cost, shown) => {
    expect(hasForecast(new QuarterlyEstimatesModel(kg, cost))).toBe(shown);
  });
});

describe("the comparisons", () => {
  // 2.9 trees become 2 and 3.99 weeks become 3, where rounding would give 3 and 4. The flight's
  // picture stays the same whatever the destination.
  it("truncates the numbers toward zero and names the flight", () => {
    const pages = emissionsComparisons(texts, new ComparisonsModel(2.9, 3.99, "Lisbon"));
    expect(pages.map((p) => [p.value, p.image, p.suffix])).toEqual([
      ["2 pine trees", "emissions_tree", "CO2_SCREEN_MSG_FOR_1_YEAR_COMPARISON_1"],
      ["Fridge for 3 weeks", "emissions_fridge", undefined],
      ["Zurich to Lisbon", "emissions_paris", undefined],
    ]);
  });

  // Half a tree truncates to 0 but still counts as data, so the normal page is shown; the empty
  // pages need all three comparisons to be without a value.
  it("shows 0.5 trees as 0, and nothing at all as the empty pages", () => {
    expect(emissionsComparisons(texts, new ComparisonsModel(0.5, 0, ""))[0]!.value).toBe("0 pine trees");
    const empty = emissionsComparisons(texts, new ComparisonsModel(0, 0, ""));
    expect(empty.map((p) => [p.message, p.value, p.image])).toEqual([
      ["CO2_SCREEN_EMPTY_MSG_COMPARISON_1", "", "emissions_tree_empty"],
      ["CO2_SCREEN_EMPTY_MSG_COMPARISON_2", "", "emissions_fridge_empty"],
      ["CO2_SCREEN_EMPTY_MSG_COMPARISON_3", "", "emissions_paris_empty"],
    ]);
  });

  // One filled comparison, even 0.1 or just a destination, is enough for the taller pager.
  it.each<[ComparisonsModel, number]>([
    [new ComparisonsModel(0, 0, ""), 160],
    [new ComparisonsModel(0, 0, "Rome"), 220],
    [new ComparisonsModel(0, 0.1, ""), 220],
  ])("sizes the pager of %o at %d", (comparisons, height) => {
    expect(comparisonPagerHeight(comparisons)).toBe(height);
  });
});

describe("the emissions chart", () => {
  // A week value of 0.6 gets no label although it would round to 1, while -1.5 becomes -2,
  // rounding halves away from zero, which Math.round alone would not do. Months and unknown
  // periods carry no value labels.
  it.each([
    ["WEEK", 0.6, ""],
    ["WEEK", 1.5, "2"],
    ["WEEK", -1.5, "-2"],
    ["WEEK", 2.4, "2"],
    ["YEAR", 100, "100"],
    ["MONTH", 12, ""],
    ["DAY", 12, ""],
  ])("labels a %s value %d as '%s'", (period, value, label) => {
    expect(co2ValueLabel(period, value)).toBe(label);
  });

  // Months and weekdays are cut to two letters, so January reads Ja. A month number of 13 or a
  // date without a month yields an empty label instead of an error, and the day of a month loses
  // its leading zero.
  it.each([
    ["YEAR", entry("2026-01", 1, true), "Ja"],
    ["YEAR", entry("2026-12", 1, true), "De"],
    ["YEAR", entry("2026-13", 1, true), ""],
    ["YEAR", entry("2026", 1, true), ""],
    ["MONTH", entry("2026-03-05", 1), "5"],
    ["WEEK", entry("2026-03-02", 1), "Mo"],
    ["WEEK", entry("2026-03-08", 1), "Su"],
    ["DAY", entry("2026-03-08", 1), ""],
  ])("puts under a %s bar of %o the label '%s'", (period, bar, label) => {
    expect(co2CategoryLabel(texts, period, bar)).toBe(label);
  });

  // The date 2026-05 does not decide dateTime for a year entry: it is always in August 2021, as
  // getMonth counts from 0. An unknown period gives an empty list.
  it("reads a year entry's date as the fixed day and lists each series in order", () => {
    const emissions = new EmissionsViewModel(
      new EmissionsModel([new DateValueModel("2026-03-02", 1)], [], [new DateValueModel("2026-05", 2)]),
    );
    const [year] = co2EntriesOf(emissions, "YEAR");
    expect([year!.isYear, year!.dateTime.getFullYear(), year!.dateTime.getMonth()]).toEqual([true, 2021, 7]);
    expect(co2EntriesOf(emissions, "WEEK").map((e) => e.isYear)).toEqual([false]);
    expect(co2EntriesOf(emissions, "OTHER")).toEqual([]);
  });

  // The size is chosen for the whole series, so with 100 and 5 both labels shrink to 7. A value of
  // 99.9 does not reach the limit, and the week keeps size 11 even at 100.
  it("sets a year's labels in size 7 only when a value reaches 100", () => {
    const sizes = (period: "WEEK" | "YEAR", values: number[]) => {
      const entries = values.map((v) => entry("2026-01-05", v, period === "YEAR"));
      const chart = co2ChartModel(
        texts,
        new Co2CompensationQuery(period),
        entries,
        hasThreeDigits(entries),
        true,
      );
      return chart.series[0]!.bars.map((b) => b.valueLabelStyle.fontSize);
    };
    expect(sizes("YEAR", [100, 5])).toEqual([7, 7]);
    expect(sizes("YEAR", [99.9, 5])).toEqual([11, 11]);
    expect(sizes("WEEK", [100, 5])).toEqual([11, 11]);
  });

  // The ticks come from today's date and not from the entries, so a single entry in January still
  // gets the full day list.
  it("fixes a month's day ticks to the day list and leaves other periods' ticks free", () => {
    const entries = [entry("2026-01-05", 3)];
    const month = co2ChartModel(texts, new Co2CompensationQuery("MONTH"), entries, false, false);
    expect(month.domainTicks).toEqual(Co2CompensationUtils.getDayList());
    expect(month.series[0]!.bars[0]!.valueLabel).toBe("");
    const week = co2ChartModel(texts, new Co2CompensationQuery("WEEK"), entries, false, true);
    expect(week.domainTicks).toBeUndefined();
  });

  // Months count from 0 in the Date constructor, so 2 is March. The cases step over month ends of
  // different lengths: three days after 30 March is the 2nd, after 30 April the 3rd.
  it.each([
    [new Date(2026, 2, 16), ["16", "19", "22", "25", "28", "31", "3", "6", "9", "12"]],
    [new Date(2026, 2, 30), ["30", "2", "5", "8", "11", "14", "17", "20", "23", "26"]],
    [new Date(2026, 3, 30), ["30", "3", "6", "9", "12", "15", "18", "21", "24", "27"]],
  ])("lists the day ticks from %s", (today, days) => {
    expect(Co2CompensationUtils.getDayList(today)).toEqual(days);
  });
});
