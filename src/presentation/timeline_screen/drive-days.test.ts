/*
 * Checks the driven days on two levels. The first group runs the real network provider over a
 * scripted back end and an in-memory storage, and compares the recorded requests, the returned
 * days and what the storage holds afterwards. The second group drives the bloc with stubbed
 * answers and compares its states, then lets the interactor fail before the provider is reached.
 * Month borders are local time, so the expected UTC instants hold only in the zone set before the
 * tests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DaysDrivenMapper } from "../../data/journey/days-driven-mapper.ts";
import { MemoryDriveDatesStorage } from "../../data/journey/memory-drive-dates-storage.ts";
import { NetworkTimelineProvider } from "../../data/journey/network-timeline-provider.ts";
import { DaysDrivenResponse } from "../../data/journey/timeline-dto.ts";
import { unusedTripFeedback } from "../../data/journey/trip-feedback.fixture.ts";
import { NowDateProvider } from "../../domain/common/now-date-provider.ts";
import { DriveDateModel } from "../../domain/journey/drive-date-model.ts";
import { TimelineInteractor } from "../../domain/journey/timeline-interactor.ts";
import { TimelineStateHolderProvider } from "../../domain/journey/timeline-state-holder-provider.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log } from "../../platform/log/log.ts";
import { DateMapper } from "../../utils/formatting/date-mapper.ts";
import { DriveDaysBloc, FetchDriveDaysEvent } from "./drive-days-bloc.ts";

const zone = process.env.TZ;
beforeAll(() => {
  // The Date constructors in the tests read this zone. In winter Zürich is one hour ahead of UTC,
  // so local midnight of 1 February 2024 is 23:00Z on 31 January.
  process.env.TZ = "Europe/Zurich";
});
afterAll(() => {
  process.env.TZ = zone;
});
// Puts the real clock and the real log back, so that a fixed "now" from one test does not reach
// the next.
afterEach(() => vi.restoreAllMocks());

/**
 * One shape for all four request methods: `kind` tells a first request by range from a follow-up
 * by token, and `target` is there only when the variant with the header was called.
 */
type Sent = {
  kind: "range" | "token";
  target?: string;
  id: string;
  from?: string;
  to?: string;
  token?: string;
};

/** The provider over a scripted back end whose pages answer in turn; "now" is 15 June 2026 unless told. */
function driveDates(pages: (() => unknown)[], now = new Date(2026, 5, 15, 12)) {
  // The clock decides which month counts as the current one, and with that whether a month is
  // stored; the real date would make the results depend on the day of the run.
  vi.spyOn(NowDateProvider.instance, "now").mockReturnValue(now);
  const sent: Sent[] = [];
  let call = 0;
  const answer = async (request: Sent) => {
    // The JSON copy records the request as it was at this moment and drops fields that are
    // undefined.
    sent.push(JSON.parse(JSON.stringify(request)));
    // The index stops at the last page, so with two pages the calls 1, 2 and 3 get the pages 0, 1
    // and 1. A page that throws or does not parse rejects the promise, which is how a failed
    // request is played.
    return DaysDrivenResponse.parse(pages[Math.min(call++, pages.length - 1)]!());
  };
  // Handed back to the test, which can then look at the stored months without going through the
  // provider and causing a request.
  const storage = new MemoryDriveDatesStorage();
  const provider = new NetworkTimelineProvider({
    api: {
      getTimeline: vi.fn(),
      getTimelineWithMpsHeader: vi.fn(),
      daysDriven: (id, from, to) => answer({ kind: "range", id, from, to }),
      daysDrivenWithMpsHeader: (target, id, from, to) => answer({ kind: "range", target, id, from, to }),
      daysDrivenPaginated: (id, token) => answer({ kind: "token", id, token }),
      daysDrivenPaginatedWithMpsHeader: (target, id, token) => answer({ kind: "token", target, id, token }),
    },
    dateMapper: new DateMapper(),
    timelineMapper: { map: vi.fn() },
    journeyStorage: { put: vi.fn() },
    arrayMapper: { map: vi.fn() },
    daysDrivenMapper: new DaysDrivenMapper(),
    driveDatesStorage: storage,
    tripFeedback: unusedTripFeedback(),
  });
  return { provider, storage, sent };
}

const days = (...texts: string[]) => texts.map((text) => new DriveDateModel(new Date(text)));

describe("the driven days of a month", () => {
  it("asks February 2024 from its first to its last millisecond in Zürich, following tokens until none or empty", async () => {
    const { provider, sent } = driveDates([
      () => ({ next_page_token: "t2", days_driven: ["2024-02-01T00:00:00Z"] }),
      () => ({ next_page_token: "", days_driven: ["2024-02-29T20:00:00Z"] }),
    ]);
    const result = await provider.getDriveDates("user-1", new Date(2024, 1, 10), true);
    // Only the first request carries the range. February 2024 has 29 days, so its last local
    // millisecond, 23:59:59.999, is 22:59:59.999Z on the 29th. The follow-up carries the token
    // alone, with the same id and target.
    expect(sent).toEqual([
      {
        kind: "range",
        target: "mps",
        id: "user-1",
        from: "2024-01-31T23:00:00.000Z",
        to: "2024-02-29T22:59:59.999Z",
      },
      { kind: "token", target: "mps", id: "user-1", token: "t2" },
    ]);
    // The days of both pages come back as one list, in the order of the pages.
    expect(result).toEqual(days("2024-02-01T00:00:00Z", "2024-02-29T20:00:00Z"));
  });

  it("stores a past month, an empty one too, and asks it again only for another id", async () => {
    const { provider, sent, storage } = driveDates([() => ({ days_driven: [] })]);
    expect(await provider.getDriveDates("vehicle-1", new Date(2025, 2, 3), false)).toEqual([]);
    // Another day of the same March finds the stored month, since the key is the month and not the
    // day. The stored empty list counts as an answer; taken for a missing entry, a month without
    // drives would be asked again at each call.
    expect(await provider.getDriveDates("vehicle-1", new Date(2025, 2, 28), false)).toEqual([]);
    expect(sent).toHaveLength(1);
    // Undefined means never stored for this id, unlike the empty list that vehicle-1 has for the
    // same month.
    expect(await storage.get("vehicle-2", new Date(2025, 2, 3))).toBeUndefined();
    await provider.getDriveDates("vehicle-2", new Date(2025, 3, 1), false);
    // The other id's months were cleared.
    expect(await storage.get("vehicle-1", new Date(2025, 2, 3))).toBeUndefined();
    expect(sent.map((s) => s.id)).toEqual(["vehicle-1", "vehicle-2"]);
  });

  it("asks the current month each time and never stores it", async () => {
    const { provider, sent, storage } = driveDates([() => ({ days_driven: ["2026-06-14T08:00:00Z"] })]);
    await provider.getDriveDates("user-1", new Date(2026, 5, 1), true);
    await provider.getDriveDates("user-1", new Date(2026, 5, 20), true);
    // With the clock at 15 June 2026 both dates lie in the current month, one before and one after
    // "now", and each call makes its own request.
    expect(sent).toHaveLength(2);
    expect(await storage.get("user-1", new Date(2026, 5, 1))).toBeUndefined();
  });

  it("stores nothing when a page fails", async () => {
    // The first page is fine and the second does not parse, as its days are not a list. Were the
    // first page stored alone, later calls would take half a month for the whole.
    const { provider, storage } = driveDates([
      () => ({ next_page_token: "t2", days_driven: ["2024-02-01T00:00:00Z"] }),
      () => ({ days_driven: "broken" }),
    ]);
    await expect(provider.getDriveDates("user-1", new Date(2024, 1, 10), true)).rejects.toThrow();
    expect(await storage.get("user-1", new Date(2024, 1, 10))).toBeUndefined();
  });

  // Dates made in the test, once the zone is Zürich's.
  it.each<[string, () => Date, () => Date]>([
    ["10 February 2024", () => new Date(2024, 1, 10), () => new Date(2024, 1, 29, 23, 59, 59, 999)],
    ["10 February 2023", () => new Date(2023, 1, 10), () => new Date(2023, 1, 28, 23, 59, 59, 999)],
    [
      "the last millisecond of a month",
      () => new Date(2023, 11, 31, 23, 59, 59, 999),
      () => new Date(2023, 11, 31, 23, 59, 59, 999),
    ],
  ])("keys %s by its month's last millisecond", (_name, date, key) => {
    expect(new MemoryDriveDatesStorage().normaliseMonth(date())).toEqual(key());
    // All three rows are winter months, where 23:59:59.999 in Zürich is 22:59:59.999Z; a summer
    // month would end at 21:59:59.999Z and not match.
    expect(key().toISOString()).toMatch(/T22:59:59\.999Z$/);
  });

  it("fills every month of a stored range that has no day", async () => {
    const storage = new MemoryDriveDatesStorage();
    // The range touches January to April, though it starts and ends inside a month. Only March has
    // a day, so the other three are stored as empty, and May, outside the range, stays undefined.
    await storage.put("id", days("2024-03-05T10:00:00Z"), new Date(2024, 0, 15), new Date(2024, 3, 2));
    const months = await Promise.all([0, 1, 2, 3, 4].map((m) => storage.get("id", new Date(2024, m, 10))));
    expect(months.map((list) => list?.length)).toEqual([0, 0, 1, 0, undefined]);
  });
});

describe("the driven-days state component", () => {
  it("keeps the shown days while loading, adds the fetched ones and shows a failure with the days kept", async () => {
    const answers: (() => Promise<readonly DriveDateModel[]>)[] = [
      async () => days("2024-02-01T00:00:00Z"),
      async () => {
        throw AppErrors.vehicleNotFound;
      },
    ];
    // Each call takes the next answer off the list, so the test may fetch only as often as there
    // are answers.
    const interactor = { getDriveDates: vi.fn(() => answers.shift()!()) };
    const error = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const bloc = new DriveDaysBloc(interactor);
    const states: { days: number; loading: boolean; error: unknown }[] = [];
    bloc.stream.subscribe((s) =>
      states.push({ days: s.driveDays.length, loading: s.loading, error: s.error }),
    );

    bloc.add(new FetchDriveDaysEvent(new Date(2024, 1, 1), true));
    // Each fetch emits two states, one loading and one with the result. Waiting for both keeps the
    // second fetch from mixing its states with those of the first.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    bloc.add(new FetchDriveDaysEvent(new Date(2024, 2, 1), true));
    await vi.waitFor(() => expect(states).toHaveLength(4));
    // The day fetched first stays in the third and fourth state: loading carries the old days
    // over, and the failure changes only the error.
    expect(states).toEqual([
      { days: 0, loading: true, error: undefined },
      { days: 1, loading: false, error: undefined },
      { days: 1, loading: true, error: undefined },
      { days: 1, loading: false, error: AppErrors.vehicleNotFound },
    ]);
    expect(error).toHaveBeenCalledWith(
      "can't fetch drive days",
      AppErrors.vehicleNotFound,
      expect.anything(),
    );
    await bloc.close();
  });

  it("fails with vehicle not found before anything is sent, without a user id", async () => {
    const { provider, sent } = driveDates([() => ({ days_driven: [] })]);
    // Neither a vehicle nor a user id can be found, so the fetch must fail for both values of the
    // flag, each of which is tried below.
    const interactor = new TimelineInteractor(
      provider,
      { getCurrentVehicle: async () => undefined },
      new TimelineStateHolderProvider(),
      { getCurrentUserId: async () => undefined },
    );
    await expect(interactor.getDriveDates(new Date(2024, 1, 1), true)).rejects.toBe(
      AppErrors.vehicleNotFound,
    );
    await expect(interactor.getDriveDates(new Date(2024, 1, 1), false)).rejects.toBe(
      AppErrors.vehicleNotFound,
    );
    // The provider underneath is the real one, so a request made before the failure would have
    // been recorded here.
    expect(sent).toEqual([]);
  });
});
