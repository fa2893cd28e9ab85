/*
 * Checks the bar lists made from score entries and the rules that turn scores into texts. The
 * first group feeds dated entries to the view models and compares labels, values and list lengths
 * for weeks, months and years. The second group tests the band limits from both sides, along with
 * missing and NaN scores. Rule tests mostly use a text source that returns the key itself, so they
 * do not depend on wording; the label tests use the loaded English texts.
 */
import { addDays, format } from "date-fns";
import { beforeAll, describe, expect, it } from "vitest";
import { DriveScoreQuery } from "../../domain/drive_score/drive-score-query.ts";
import type { ScoreModel } from "../../domain/drive_score/score-model.ts";
import type { UserScoreModel } from "../../domain/drive_score/user-score-model.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { loadLocalisations } from "../localisations/localized-values.ts";
import { DriveScoreUtils } from "./drive-score-utils.tsx";
import { DriveScoreViewModel } from "./drive-score-view-model.ts";
import { ScoreViewModel } from "./score-view-model.ts";
import { UserScoreViewModel } from "./user-score-view-model.ts";

const en = new AppLocalisations(new Locale("en"));
const keys = { getOrDefault: (key: string) => key };
// `en` is created before this load, which works because its texts are first read inside the tests.
beforeAll(() => loadLocalisations("en"));

const scoreOf = (userScores: UserScoreModel[], extra: Partial<ScoreModel> = {}): ScoreModel => ({
  averageFleetScore: 60,
  averageUserScore: 70,
  userScores,
  periodDelta: 0,
  ...extra,
});
/** Daily entries from a Monday (4 March 2024) on. */
const days = (values: (number | undefined)[]) =>
  values.map((value, i) => ({ date: format(addDays(new Date(2024, 2, 4), i), "yyyy-MM-dd"), value }));
/**
 * `first` counts from 1, while `Date` counts months from 0. Months past December roll into the
 * next year, so 14 months from January 2024 end in February 2025.
 */
const months = (year: number, first: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    date: format(new Date(year, first - 1 + i, 1), "yyyy-MM-dd"),
    value: 50 + i,
  }));
const query = (timePeriod: string, fromDate = "2024-01-01") => new DriveScoreQuery({ timePeriod, fromDate });
/**
 * Unwraps the plain item models, so that tests can compare labels and values directly.
 */
const bars = (
  vm: ScoreViewModel,
  q: DriveScoreQuery,
  options?: Parameters<ScoreViewModel["driveScorePeriodItemViewModelList"]>[2],
) => vm.driveScorePeriodItemViewModelList(en, q, options).map((b) => b.driveScoreItemModel);

describe("bars of a period", () => {
  it("takes the last seven days of a week, by weekday, rounded up", () => {
    const week = bars(
      new ScoreViewModel(scoreOf(days([1, 2, 72.2, undefined, 50, 50, 50, 50, 50]))),
      query("WEEK"),
    );
    // Nine entries start on a Monday; keeping the last seven drops that Monday and Tuesday and
    // starts at Wednesday.
    expect(week.map((b) => b.label)).toEqual(["We", "Th", "Fr", "Sa", "Su", "Mo", "Tu"]);
    // 72.2 is rounded up to 73, and the entry without a value becomes a bar of 0.
    expect(week.map((b) => b.value).slice(0, 2)).toEqual([73, 0]);
    // No overall list is passed, so each overall value is 0.
    expect(week.every((b) => b.color === 0xff2167ae && b.overallValue === 0)).toBe(true);
  });

  it("labels a month by the day and divides after rounding", () => {
    const values = Array.from({ length: 30 }, () => 88.1);
    const month = bars(new ScoreViewModel(scoreOf(days(values))), query("MONTH"), { isDivideByThree: true });
    // Index 5 is 9 March, and the day has no leading zero.
    expect(month.map((b) => b.label).slice(5, 7)).toEqual(["9", "10"]);
    // 88.1 is rounded up to 89 and then divided, giving about 29.67. Dividing first and rounding
    // afterwards would give 30.
    expect(month[0]!.value).toBeCloseTo(89 / 3);
  });

  // Fewer than twelve months are filled up to twelve, continuing after the last entry and across
  // the turn of the year. A longer list is not cut to twelve but to its last thirteen, so of
  // fourteen months only the first January goes.
  it.each<[string, UserScoreModel[], string[], number]>([
    [
      "January to May",
      months(2025, 1, 5),
      ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
      12,
    ],
    [
      "August to December of last year",
      months(2024, 8, 5),
      ["Aug", "Sep", "Oct", "Nov", "Dec", "Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul"],
      12,
    ],
    [
      "fourteen months",
      months(2024, 1, 14),
      ["Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec", "Jan", "Feb"],
      13,
    ],
  ])("continues a short year of %s month by month", (_case, entries, labels, count) => {
    const vm = new ScoreViewModel(scoreOf(entries));
    const year = bars(vm, query("YEAR"));
    expect(year.map((b) => b.label)).toEqual(labels);
    expect(year).toHaveLength(count);
    // The added months have the value 0. For fourteen entries this slice is empty and the check
    // holds by itself.
    expect(year.slice(entries.length).every((b) => b.value === 0)).toBe(true);
    // The held list stays as received, and a second call adds nothing.
    expect(vm.userScoreViewModelList).toHaveLength(entries.length);
    // Adding the filler months to the held list would make it grow with each call; equal results
    // show that it does not.
    expect(bars(vm, query("YEAR"))).toEqual(year);
  });

  it("pads an empty year from the from month", () => {
    // With no last entry to continue from, the from date of the query gives the first label.
    const year = bars(new ScoreViewModel(scoreOf([])), query("YEAR", "2024-03-01"));
    expect(year.map((b) => b.label).slice(0, 2)).toEqual(["Mar", "Apr"]);
  });

  it("reads the overall value at the same position, 0 where the overall list is shorter", () => {
    const overall = new ScoreViewModel(scoreOf(days([81, undefined]))).userScoreViewModelList;
    const week = bars(new ScoreViewModel(scoreOf(days([10, 20, 30]))), query("WEEK"), {
      userScoreViewModelOverallList: overall,
    });
    // The three zeros and values have different causes: 81 is read, the second overall entry has
    // no value, and the third position lies past the end of the overall list.
    expect(week.map((b) => b.overallValue)).toEqual([81, 0, 0]);
  });

  it("keeps the slot of an entry whose date cannot be read, with an empty label", () => {
    const week = bars(
      new ScoreViewModel(
        scoreOf([
          { date: "soon", value: 40 },
          { date: undefined, value: 5 },
        ]),
      ),
      query("WEEK"),
    );
    // Dropping such an entry would shift the later bars against the overall list, which is matched
    // by position.
    expect(week).toMatchObject([
      { label: "", value: 40 },
      { label: "", value: 5 },
    ]);
  });

  it("builds the behaviour view models and lists once", () => {
    // No answer at all is a valid input. `toBe` compares identity, so the checks below fail if a
    // getter builds a new object or list each time.
    const vm = new DriveScoreViewModel(undefined);
    expect(vm.scoreViewModel).toBe(vm.scoreViewModel);
    expect(vm.cornerScoreViewModel.userScoreViewModelList).toBe(
      vm.cornerScoreViewModel.userScoreViewModelList,
    );
    // Without an answer the behaviour still has a score model, with a fleet average of 0.
    expect(vm.cornerScoreViewModel.scoreModel?.averageFleetScore).toBe(0);
    expect(vm.cornerScoreViewModel.isUserScoreViewModelListNull).toBe(true);
    // One entry with a value is enough for the list not to count as null.
    expect(new ScoreViewModel(scoreOf(days([undefined, 3]))).isUserScoreViewModelListNull).toBe(false);
  });

  it("names weekdays and months by the text table", () => {
    const entry = new UserScoreViewModel({ date: "2024-03-10", value: 1 });
    // 10 March 2024 is a Sunday. The full name is expected here, while the week bars carry two
    // letters.
    expect([entry.weekDay(en), entry.month(en)]).toEqual(["Sunday", "Mar"]);
  });
});

describe("drive score rules", () => {
  // Braking and acceleration get the same average and cornering has no model, so one object serves
  // both the tips with a score and the tip without one.
  const withScores = (average: number | undefined) =>
    new DriveScoreViewModel({
      tovilId: undefined,
      dateFrom: "2024-03-04",
      granularity: "daily",
      totalScore: scoreOf([]),
      accelerationScore: scoreOf([], { averageUserScore: average }),
      brakingScore: scoreOf([], { averageUserScore: average }),
      corneringScore: undefined,
    });

  // 39.99 takes the text of band 0, so the score is not rounded before its band is chosen.
  it.each<[number, string]>([
    [39.99, "0"],
    [40, "40"],
    [60, "60"],
    [80, "80"],
    [95, "95"],
  ])("tips at %s take the %s text", (score, band) => {
    expect(DriveScoreUtils.getTipsOnDriveScore(keys, withScores(score), 0)).toBe(
      `DRIVE_SCORE_SCREEN_TIPPS_${band}_BRAKING`,
    );
    expect(DriveScoreUtils.getTipsOnDriveScore(keys, withScores(score), 1)).toBe(
      `DRIVE_SCORE_SCREEN_TIPPS_${band}_ACCELERATING`,
    );
  });

  it("gives a behaviour without a user score, or an unknown one, no tip", () => {
    expect(DriveScoreUtils.getTipsOnDriveScore(keys, withScores(undefined), 0)).toBe("-");
    // Index 2 asks for cornering, which `withScores` leaves undefined; the 70 belongs to the other
    // two.
    expect(DriveScoreUtils.getTipsOnDriveScore(keys, withScores(70), 2)).toBe("-");
    expect(DriveScoreUtils.fetchTipsStringBasedOnScore("parking", keys, 70)).toBe("-");
  });

  // Each limit belongs to the milder row: -10 is still a low negative trend and -10.01 a high one.
  // An undefined delta counts as 0 and is neutral.
  it.each<[number | undefined, string]>([
    [-10.01, "NEGATIVE_HIGH"],
    [-10, "NEGATIVE_LOW"],
    [-1, "NEUTRAL"],
    [undefined, "NEUTRAL"],
    [1, "NEUTRAL"],
    [10, "POSITIVE_LOW"],
    [10.01, "POSITIVE_HIGH"],
  ])("the trend %s reads %s", (d, row) => {
    expect(DriveScoreUtils.getTrendSentence(keys, d)).toBe(`DRIVE_SCORE_SCREEN_TREND_${row}_LABEL`);
  });

  it("gives no trend for not a number", () => {
    expect(DriveScoreUtils.getTrendSentence(keys, Number.NaN)).toBe("-");
    // The returned element is inspected by its props without rendering it.
    expect(DriveScoreUtils.getTrendImageWidget(Number.NaN).props).toEqual({ hidden: true });
    expect(DriveScoreUtils.getTrendImageWidget(11).props).toMatchObject({
      path: "assets/images/icon_trend_pos_high.png",
    });
  });

  // The differences are 21, 20, -20, -1 and -30, so both sides of the upper limit 20 are covered,
  // and -20 itself still reads WORSE.
  it.each<[number | undefined, number, string]>([
    [61, 40, "A_LOT_BETTER"],
    [60, 40, "BETTER"],
    [20, 40, "WORSE"],
    [39, 40, "SAME"],
    [10, 40, "MUCH_WORSE"],
    [undefined, 40, "NO_SCORE"],
  ])("compares %s with a fleet of %s", (u, f, row) => {
    expect(DriveScoreUtils.getComparedToOtherUserAverageSentence(keys, u, f)).toBe(
      `DRIVE_SCORE_SCREEN_COMPARED_TO_AVERAGE_${row}_LABEL`,
    );
  });

  it("compares not a number as nothing", () => {
    expect(DriveScoreUtils.getComparedToOtherUserAverageSentence(keys, Number.NaN, 40)).toBe("-");
  });

  it.each<[number, string]>([
    [0, "00"],
    [7, "07"],
    [85, "85"],
    [100, "100"],
  ])("formats %s as %s", (n, text) => {
    expect(DriveScoreUtils.getFormattedStringForDriveScore(n)).toBe(text);
  });

  // Tips have three titles, so index 3 is already past the end.
  it("titles the pages by index, and '-' past them", () => {
    expect([0, 1, 2, 3].map((i) => DriveScoreUtils.getTipsTitleOnDriveScore(en, i, true))).toEqual([
      "Braking",
      "Acceleration",
      "Cornering",
      "-",
    ]);
    expect(DriveScoreUtils.getTipsTitleOnDriveScore(en, 0, false)).toBe("How is it calculated?");
    // The explanation pages have four titles, the general one first, so 4 is the first index past
    // them.
    expect(DriveScoreUtils.getTipsTitleOnDriveScore(keys, 4, false)).toBe("-");
    // Unlike the titles, the body text has no "-": an index past its list gives the cornering
    // text.
    expect(DriveScoreUtils.getHowItWorksOnDriveScore(keys, 7)).toBe(
      "DRIVE_SCORE_SCREEN_HOW_IT_WORK_MSG_CORNERING",
    );
  });
});
