/*
 * Checks three layers of the statistics page: the reading of a service payload into the model, the
 * copying and text form of the state, and the bloc's fetch and refetch runs. The payload tests go
 * through the real parser and mappers. The bloc tests run over fake sources whose usage statistics
 * are read from the same payload, so a loaded state can be compared with a fresh read of it. In
 * those tests sources builds the fakes, and settled sends one event and collects the states that
 * follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StatisticsDto } from "../../../data/network/dto/statistics-dto.ts";
import { AverageDistanceMapper } from "../../../data/statistics/mappers/average-distance-mapper.ts";
import { AverageDurationMapper } from "../../../data/statistics/mappers/average-duration-mapper.ts";
import { StatisticsMapper } from "../../../data/statistics/mappers/statistics-mapper.ts";
import { TotalUsageMapper } from "../../../data/statistics/mappers/total-usage-mapper.ts";
import { TripsAndKmsPerTagMapper } from "../../../data/statistics/mappers/trips-and-kms-per-tag-mapper.ts";
import { UsagePeriodMapper } from "../../../data/statistics/mappers/usage-period-mapper.ts";
import { UsagePeriodsMapper } from "../../../data/statistics/mappers/usage-periods-mapper.ts";
import { WeekdayUsagePeriodMapper } from "../../../data/statistics/mappers/weekday-usage-period-mapper.ts";
import { NowDateProvider } from "../../../domain/common/now-date-provider.ts";
import { TimePeriod } from "../../../domain/common/time-period.ts";
import { LeasingWatcherModel } from "../../../domain/leasing_watcher/leasing-watcher-model.ts";
import { UsagePeriodItemModel } from "../../../domain/statistics/statistics-model.ts";
import { StatisticsBloc, type StatisticsSources } from "./statistics-bloc.ts";
import { FetchStatisticsEvent, RefetchStatisticsEvent } from "./statistics-event.ts";
import { StatisticsState } from "./statistics-state.ts";

const mapper = new StatisticsMapper(
  new TotalUsageMapper(),
  new AverageDistanceMapper(),
  new AverageDurationMapper(),
  new UsagePeriodsMapper(new UsagePeriodMapper(), new WeekdayUsagePeriodMapper()),
  new TripsAndKmsPerTagMapper(),
);

/**
 * The fractions tell the ways of rounding apart: 59.9 becomes 59 when cut but 60 when rounded, and
 * -17.3 becomes -17 when cut but -18 when floored.
 */
const json = {
  total_usage: { total_distance: 1284.6, total_duration: 59.9, usage_count: 3.7, utilization_ratio: 0.041 },
  average_distance: { your_average_distance: 20.7, comparative_average_distance: -17.3 },
  average_duration: { your_average_duration: 28.1, comparative_average_duration: 24 },
  usage_periods: { hours_of_day: { "7": 0.12, "8": 1 }, weekdays: { monday: 2, holiday: 0.5 } },
  tags: [
    { id: "business", count: 38, distance: 2.5, display_name: "Business" },
    { id: "private", count: 2, distance: -2.5, display_name: "Private" },
  ],
};
/**
 * Parsing and mapping run as one step, so a test that expects a throw does not fix which of the
 * two refuses the value.
 */
const read = (value: unknown) => mapper.map(StatisticsDto.parse(value));
/**
 * Replaces the whole usage_periods entry and keeps the rest valid, so a failing read can only come
 * from the periods given.
 */
const withPeriods = (usage_periods: unknown) => ({ ...json, usage_periods });

describe("usage statistics records", () => {
  it("cuts totals and averages toward zero, rounds tag distances half away from zero, keeps the ratio", () => {
    const model = read(json);
    expect(model.totalUsage).toEqual({
      totalDuration: 59,
      totalDistance: 1284,
      usageCount: 3,
      utilizationRatio: 0.041,
    });
    expect(model.averageDistance).toEqual({ yourAverageDistance: 20, comparativeAverageDistance: -17 });
    // Math.round would turn -2.5 into -2; the expected -3 holds the rule that halves move away
    // from zero on both sides.
    expect(model.tripsAndKmsPerTag.map((t) => [t.id, t.count, t.distance])).toEqual([
      ["business", 38, 3],
      ["private", 2, -3],
    ]);
    expect(model.usagePeriods.hoursOfDay).toEqual([
      new UsagePeriodItemModel("7", 0.12),
      new UsagePeriodItemModel("8", 1),
    ]);
  });

  // Weekday names are matched with their case, and a key that is no known weekday is left out
  // without failing the read. So "Monday" yields nothing, while "monday" is kept and "holiday"
  // beside it is dropped.
  it.each<[string, Record<string, number>, [string, number][]]>([
    ["a capitalised name and a holiday", { Monday: 1, holiday: 3 }, []],
    ["the lower-case name", { monday: 2, holiday: 3 }, [["monday", 2]]],
  ])("reads weekdays with %s", (_case, weekdays, entries) => {
    const model = read(withPeriods({ hours_of_day: {}, weekdays }));
    expect([...model.usagePeriods.weekdays]).toEqual(entries);
  });

  // An unknown weekday name is tolerated, but a value of the wrong type, a missing top-level key
  // or an incomplete tag fails the whole read; no partial model comes back.
  it.each([
    ["an hour value of another type", withPeriods({ hours_of_day: { "7": "many" }, weekdays: {} })],
    ["a weekday value of another type", withPeriods({ hours_of_day: {}, weekdays: { monday: null } })],
    ["a missing key", (({ tags: _, ...rest }) => rest)(json)],
    ["a tag without display name", { ...json, tags: [{ id: "x", count: 1, distance: 1 }] }],
  ])("fails the read on %s", (_case, value) => {
    expect(() => read(value)).toThrow();
  });
});

describe("the statistics state", () => {
  it("changes loading, error and refetch when given and keeps everything else", () => {
    const shown = new StatisticsState({
      loading: false,
      refetch: false,
      id: "VIN1",
      query: TimePeriod.empty,
    });
    const failure = new Error("offline");
    // Spreading the state copies its own fields, so the expected state differs from the shown one
    // in refetch alone.
    expect(shown.copyWith({ refetch: true })).toEqual(new StatisticsState({ ...shown, refetch: true }));
    const failed = shown.copyWith({ error: failure, loading: true });
    expect([failed.error, failed.loading, failed.refetch, failed.id]).toEqual([failure, true, false, "VIN1"]);
    // An empty change keeps the error, because copyWith looks at whether the error key is present
    // and not at its value.
    expect(failed.copyWith({})).toEqual(failed);
  });

  it("holds no bearer token in its fields or its text form", () => {
    const token = "eyJhbGciOi.secret-token";
    // Looks at both forms a log could take, since toString prints a chosen set of fields and JSON
    // covers the rest.
    const noToken = (state: StatisticsState) =>
      !JSON.stringify(state).includes(token) && !String(state).includes(token);
    // The constructor assigns every field, so the keys of the initial state include those that are
    // still undefined.
    expect(Object.keys(StatisticsState.initial)).not.toContain("token");
    expect(noToken(new StatisticsState({ loading: false, refetch: false, id: "u-1" }))).toBe(true);
    // The check sees a token where one is.
    expect(noToken(new StatisticsState({ loading: false, refetch: false, id: token }))).toBe(false);
  });
});

/**
 * An override replaces the whole entry for its source, not single methods. The returned driveScore
 * is the default mock, so it records calls only when driveScoreInteractor is not overridden.
 */
function sources(overrides: Partial<Record<keyof StatisticsSources, object>> = {}) {
  const driveScore = vi.fn(async (_granularity: string, _from: string, _migrated: boolean) => ({}) as never);
  const all = {
    statisticsInteractor: { getStatistics: vi.fn(async () => read(json)) },
    driveScoreInteractor: { getDriveScore: driveScore },
    userInteractor: { getCurrentUser: vi.fn(async () => ({ provisionings: [{ vin: "VIN1" }] }) as never) },
    co2CompensationInteractor: {
      getCo2Statics: vi.fn(async () => ({ nextInvoiceDue: "2026-04-01", emissions: {} }) as never),
    },
    leasingWatcherInteractor: {
      getLeasingDetails: vi.fn(async () => LeasingWatcherModel.noContract),
      deleteLeasingWatcher: vi.fn(async () => {}),
    },
    userPreferences: { getCurrentUserId: vi.fn(async () => "u-1") },
    ...overrides,
  } as StatisticsSources;
  return { all, driveScore };
}

/**
 * The count is the number of states that reach the stream. A first fetch gives 1: its opening emit
 * is the very state the bloc starts with and does not arrive. A refetch gives 2, the running state
 * and the result.
 */
async function settled(
  bloc: StatisticsBloc,
  event: FetchStatisticsEvent | RefetchStatisticsEvent,
  count: number,
) {
  const seen: StatisticsState[] = [];
  // Subscribed before the event is added, so that no state can slip past.
  const sub = bloc.stream.subscribe((s) => seen.push(s));
  bloc.add(event);
  await vi.waitFor(() => expect(seen).toHaveLength(count));
  sub.unsubscribe();
  return seen;
}

describe("the statistics state component", () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    // Dates are built and formatted in local time, so the zone has to be one with a clock change
    // for the calendar-day test to mean anything.
    process.env.TZ = "Europe/Zurich";
  });
  afterEach(() => {
    process.env.TZ = zone;
    vi.restoreAllMocks();
  });

  it("asks the drive score from 29 calendar days back, also on the day after a clock change", async () => {
    // Months count from 0, so this is 30 March at 00:30. The day before had only 23 hours in this
    // zone, which would move a count in hours to 23:30 on the wrong day.
    vi.spyOn(NowDateProvider.instance, "now").mockReturnValue(new Date(2026, 2, 30, 0, 30));
    const { all, driveScore } = sources();
    const bloc = new StatisticsBloc(all);
    const [loaded] = await settled(bloc, new FetchStatisticsEvent(TimePeriod.empty, true), 1);
    // 29 times 24 hours before would be 28 February.
    expect(driveScore).toHaveBeenCalledExactlyOnceWith("daily", "2026-03-01", true);
    // The id is the stored user id because the event was sent as migrated.
    expect([
      loaded?.id,
      loaded?.driveScore !== undefined,
      loaded?.co2StatisticsViewModel?.isNextInvoice,
    ]).toEqual(["u-1", true, true]);
    await bloc.close();
  });

  it("shows the statistics without the drive score when it cannot be read", async () => {
    const { all } = sources({
      driveScoreInteractor: { getDriveScore: async () => Promise.reject(new Error("500")) },
    });
    const bloc = new StatisticsBloc(all);
    const [loaded] = await settled(bloc, new FetchStatisticsEvent(TimePeriod.empty, false), 1);
    // No error is set although a source failed: the bloc handles a drive score failure apart from
    // the others. Not being migrated, the id is the VIN of the first provisioning.
    expect([loaded?.error, loaded?.loading, loaded?.driveScore, loaded?.id]).toEqual([
      undefined,
      false,
      undefined,
      "VIN1",
    ]);
    expect(loaded?.statisticsViewModel?.statisticsModel).toEqual(read(json));
    await bloc.close();
  });

  it("fetches the last period again on a refetch, keeping what is shown until it ends", async () => {
    const { all } = sources();
    const bloc = new StatisticsBloc(all);
    const period = new TimePeriod({ from: new Date(2026, 0, 1), to: new Date(2026, 0, 31) });
    const [shown] = await settled(bloc, new FetchStatisticsEvent(period, true), 1);
    const [running, again] = await settled(bloc, new RefetchStatisticsEvent(), 2);
    // The running state still carries the loaded statistics and differs in the refetch flag alone.
    expect(running).toEqual(shown?.copyWith({ refetch: true }));
    expect(again?.refetch).toBe(false);
    // Compared by identity: the refetch hands on the recorded period object, along with the
    // migrated flag.
    expect(again?.query).toBe(period);
    expect(all.statisticsInteractor.getStatistics).toHaveBeenLastCalledWith(period, true);
    expect(all.statisticsInteractor.getStatistics).toHaveBeenCalledTimes(2);
    await bloc.close();
  });

  // The missing provisioning is found only after the usage statistics were read, yet these are
  // discarded too: the failed state is a copy of the initial one, which has no view model.
  it("fails the fetch for a user without provisionings", async () => {
    const { all } = sources({ userInteractor: { getCurrentUser: async () => ({ provisionings: [] }) } });
    const bloc = new StatisticsBloc(all);
    const [failed] = await settled(bloc, new FetchStatisticsEvent(TimePeriod.empty, false), 1);
    expect([failed?.loading, failed?.error instanceof Error, failed?.statisticsViewModel]).toEqual([
      false,
      true,
      undefined,
    ]);
    await bloc.close();
  });
});
