/*
 * Drives the interactor's journey edits through a real provider, memory store and timeline
 * holders, with spies in place of the back end. An edit goes from the interactor to the provider,
 * whose request reaches a spy; the spy's answer is mapped, stored and, for merges and splits,
 * swapped into the timeline. The tests therefore check three places: the recorded requests, the
 * store and the holder's current items. A separate set of fixtures is built for each test by
 * setUp, while the table of answers is shared. The last block checks the request objects on their
 * own.
 */
import { firstValueFrom, of } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { PagedData } from "../../domain/common/models/paged-data.ts";
import type { TokenCursor } from "../../domain/common/models/token-cursor.ts";
import { TimePeriod } from "../../domain/common/time-period.ts";
import { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { journeyOf, tagOf, tripOf } from "../../domain/journey/journey-model.fixture.ts";
import type { JourneyModel } from "../../domain/journey/journey-model.ts";
import { MergeJourneyRequest, PatchJourneyRequest } from "../../domain/journey/journey-requests.ts";
import type { TimelineModel } from "../../domain/journey/timeline-model.ts";
import { TimelineStateHolderProvider } from "../../domain/journey/timeline-state-holder-provider.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log } from "../../platform/log/log.ts";
import { DateMapper } from "../../utils/formatting/date-mapper.ts";
import { ArrayMapper } from "../common/mappers/array-mapper.ts";
import type { JourneyExportQuery } from "../network/api/journey-operations.ts";
import type { JourneyDto } from "./journey-dto.ts";
import { LocalJourneyProvider } from "./local-journey-provider.ts";
import { MemoryJourneyStorage } from "./memory-journey-storage.ts";

// Spies set with vi.spyOn, such as the silenced Log.e, must not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

// The fake back end answers with journeys of this table, looked up by the id the answer carries.
const answers = new Map<string, JourneyModel>();
/**
 * Registers the full model and hands back an object with just its id, so the cast hides that the
 * other fields are missing. The table is shared by the tests and not cleared; a later answer with
 * the same id replaces the earlier one, which is the one the mapper then finds.
 */
const dto = (journey: JourneyModel) => {
  answers.set(journey.id, journey);
  return { id: journey.id } as unknown as JourneyDto;
};

const owner = "owner-1";
/**
 * One core, two personal and one service tag, each with its own id, so that an expected tag list
 * shows which kinds were sent and in what order.
 */
const journey = journeyOf("j1", undefined, undefined, {
  coreTags: [tagOf("c1", "core")],
  personalTags: [tagOf("p1"), tagOf("p2")],
  serviceTags: [tagOf("s1", "service")],
});

/**
 * The default applies when the whole argument is left out. setUp() has a chassis number, but
 * setUp({ vin: undefined }) keeps it undefined, which the export cases rely on.
 */
function setUp(options: { readonly vin?: string } = { vin: "WVW123" }) {
  const { vin } = options;
  const api = {
    getJourney: vi.fn(async (_id: string, journeyId: string) => dto(journeyOf(journeyId))),
    getJourneyWithMpsHeader: vi.fn(async (_t: string, _id: string, journeyId: string) =>
      dto(journeyOf(journeyId)),
    ),
    patchJourney: vi.fn(async (_id: string, journeyId: string, _r: PatchJourneyRequest) =>
      dto(journeyOf(journeyId, undefined, undefined, { notes: "patched" })),
    ),
    patchJourneyWithMpsHeader: vi.fn(
      async (_t: string, _id: string, journeyId: string, _r: PatchJourneyRequest) =>
        dto(journeyOf(journeyId, undefined, undefined, { notes: "patched" })),
    ),
    mergeJourneys: vi.fn(async (_id: string, _r: MergeJourneyRequest) => dto(journeyOf("merged"))),
    mergeJourneysWithMpsHeader: vi.fn(async () => dto(journeyOf("merged"))),
    unMergeJourneys: vi.fn(async () => ["x1", "x2", "x3"].map((id) => dto(journeyOf(id)))),
    unMergeJourneysWithMpsHeader: vi.fn(async () => ["x1", "x2", "x3"].map((id) => dto(journeyOf(id)))),
    export: vi.fn(async (_id: string, _query: JourneyExportQuery) => undefined),
    exportWithMpsHeader: vi.fn(async (_t: string, _id: string, _query: JourneyExportQuery) => undefined),
  };
  const storage = new MemoryJourneyStorage(of(new AuthModel("token")));
  const provider = new LocalJourneyProvider(
    api,
    storage,
    { map: (answer: JourneyDto) => answers.get(answer.id)! },
    new DateMapper(),
    new ArrayMapper(),
  );
  const holders = new TimelineStateHolderProvider();
  // The vehicle id is the same owner the tests pass to holders.get, so they look at the very
  // timeline the interactor changes.
  const interactor = new JourneyInteractor(
    provider,
    { getCurrentVehicle: async () => ({ id: owner }), getVin: async () => vin },
    holders,
    { getCurrentUserId: async () => owner },
  );
  // Flattens the recorded calls to [method name, ...arguments]. They come grouped by method in the
  // order of the api object, not by time, so an empty list proves that no request went out, but
  // the order of two different methods proves nothing.
  const calls = () =>
    Object.entries(api).flatMap(([name, fn]) => fn.mock.calls.map((args) => [name, ...args] as unknown[]));
  return { api, storage, provider, holders, interactor, calls };
}

const stored = (storage: MemoryJourneyStorage, id: string) => firstValueFrom(storage.get(id));
/**
 * The request is the last argument with and without the header argument, so one helper reads both
 * kinds of call. It throws when there is no call, so that a missing request isn't mistaken for an
 * empty body.
 */
const bodyOf = (call: unknown[] | undefined) => {
  const request = call?.at(-1) as { toJson(): unknown } | undefined;
  if (request === undefined) throw new Error("no call was made");
  return request.toJson();
};

describe("journey edits", () => {
  it.each<[string, (s: ReturnType<typeof setUp>) => Promise<unknown>, unknown]>([
    ["empty notes go alone under their key", (s) => s.interactor.updateNotes("j1", "", false), { notes: "" }],
    [
      "personal tags follow the core tags",
      (s) => s.interactor.updateTags("j1", ["p3"], false),
      { tags: ["c1", "p3"] },
    ],
    [
      "a core tag keeps the personal and the service tags",
      (s) => s.interactor.updateCoreTag("j1", "c2", false),
      { tags: ["p1", "p2", "s1", "c2"] },
    ],
  ])("%s, and the answer is stored before the call returns", async (_case, edit, body) => {
    const s = setUp();
    // The tag edits read the current tags first. With j1 already in the store they see c1, p1, p2
    // and s1; otherwise the provider would fetch a j1 that lacks these tags.
    await s.storage.put("j1", journey);
    await edit(s);
    const patches = s.api.patchJourney.mock.calls;
    // Comparing the whole list of calls also proves that exactly one patch was sent.
    expect(patches.map((call) => [call[0], call[1], bodyOf(call)])).toEqual([[owner, "j1", body]]);
    // The stored journey had no such notes; "patched" comes from the fake answer. Finding it right
    // after the await shows that the put was finished before the edit resolved.
    expect((await stored(s.storage, "j1"))?.notes).toBe("patched");
  });

  it("sends the twin call on the mobile-platform road", async () => {
    const s = setUp();
    await s.interactor.updateNotes("j1", "n", true);
    // The first three entries are the method name, the header value and the owner. Since the list
    // has one row, the notes edit neither reads the journey first nor uses the plain patch as
    // well.
    expect(s.calls().map((c) => c.slice(0, 3))).toEqual([["patchJourneyWithMpsHeader", "mps", owner]]);
  });

  it("merges by the earliest start, the latest end and the latest journey's core tag, then patches the timeline", async () => {
    const s = setUp();
    // A starts at 10:00 and B at 08:00, but A is passed first, so the result depends on sorting
    // and not on the order of the argument. The request takes B's start, 08:00, and A's end,
    // 10:30, with A's core tag "ca".
    const a = journeyOf("A", "2026-05-01T10:00:00Z", "2026-05-01T10:30:00Z", {
      coreTags: [tagOf("ca", "core")],
    });
    const b = journeyOf("B", "2026-05-01T08:00:00Z", "2026-05-01T09:00:00Z", {
      coreTags: [tagOf("cb", "core")],
    });
    const other = journeyOf("C");
    const holder = s.holders.get(owner);
    holder.setItems(new PagedData({ items: [other, a, b] }));
    // The spy still calls the real method, so the test can check both the arguments and the
    // changed list.
    const replace = vi.spyOn(holder, "replaceItems");
    await s.storage.put("A", a);
    await s.interactor.mergeJourneys([a, b], false);
    expect(s.api.mergeJourneys.mock.calls.map((c) => [c[0], c[1].toJson()])).toEqual([
      [
        owner,
        {
          oldest_journey_started_at: "2026-05-01T08:00:00.000Z",
          newest_journey_ended_at: "2026-05-01T10:30:00.000Z",
          core_tag: "ca",
        },
      ],
    ]);
    expect(replace).toHaveBeenCalledWith([a, b], [answers.get("merged")]);
    // C isn't part of the merge and keeps its place; the merged journey stands where A and B were.
    expect(holder.currentState?.items.map((i) => i.id)).toEqual(["C", "merged"]);
    // The replaced journeys leave the store; the merged one is in it.
    expect(await stored(s.storage, "A")).toBeUndefined();
    expect((await stored(s.storage, "merged"))?.id).toBe("merged");
  });

  it("refuses a merge whose latest journey has no core tag before any request", async () => {
    const s = setUp();
    // A starts last, so its empty core tag list decides. B's tags can't stand in for it, and the
    // error comes before the back end is called.
    const a = journeyOf("A", "2026-05-01T10:00:00Z", "2026-05-01T10:30:00Z", { coreTags: [] });
    const b = journeyOf("B", "2026-05-01T08:00:00Z", "2026-05-01T09:00:00Z");
    await expect(s.interactor.mergeJourneys([b, a], false)).rejects.toThrow();
    expect(s.calls()).toEqual([]);
  });

  it("splits into the answer's journeys in order, and the split journey's old link asks the back end", async () => {
    const s = setUp();
    const merged = journeyOf("m", undefined, undefined, {
      trips: [
        tripOf("t1", "2026-05-01T10:00:00Z", "2026-05-01T10:10:00Z"),
        tripOf("t2", "2026-05-01T10:20:00Z", "2026-05-01T10:30:00Z"),
      ],
    });
    const holder = s.holders.get(owner);
    // Neighbours on both sides show that the three parts take the place of the split journey
    // rather than being added at one end.
    holder.setItems(new PagedData({ items: [journeyOf("before"), merged, journeyOf("after")] }));
    await s.storage.put("m", merged);
    await s.interactor.unMergeJourney(merged, true);
    expect(holder.currentState?.items.map((i) => i.id)).toEqual(["before", "x1", "x2", "x3", "after"]);
    expect(s.api.unMergeJourneysWithMpsHeader.mock.calls[0]?.slice(0, 2)).toEqual(["mps", owner]);
    expect((await stored(s.storage, "x2"))?.id).toBe("x2");
    // The split removed "m" from the store, so a new subscription finds nothing there and the
    // provider falls back to the request checked next.
    await firstValueFrom(s.interactor.subscribe("m", true));
    expect(s.api.getJourneyWithMpsHeader).toHaveBeenCalledWith("mps", owner, "m");
  });

  it("ends the open page's stream of the split journey without asking the back end for it", async () => {
    const s = setUp();
    const merged = journeyOf("m");
    s.holders.get(owner).setItems(new PagedData({ items: [merged] }));
    await s.storage.put("m", merged);
    const seen: string[] = [];
    let ended = false;
    s.interactor.subscribe("m", true).subscribe({
      next: (journey) => seen.push(journey.id),
      complete: () => {
        ended = true;
      },
    });
    // The first value arrives asynchronously. The split must wait for it, or the subscription
    // could meet a store that no longer holds "m" and send the request this test rules out.
    await vi.waitFor(() => expect(seen).toEqual(["m"]));
    await s.interactor.unMergeJourney(merged, true);
    await vi.waitFor(() => expect(ended).toBe(true));
    // The removal ends the stream without another value, and the absent request shows that it
    // isn't taken for a plain store miss.
    expect(seen).toEqual(["m"]);
    expect(s.api.getJourneyWithMpsHeader).not.toHaveBeenCalled();
  });

  it("leaves the store and the timeline as they were when an edit fails", async () => {
    const s = setUp();
    const a = journeyOf("A", "2026-05-01T10:00:00Z", "2026-05-01T10:30:00Z");
    const b = journeyOf("B", "2026-05-01T08:00:00Z", "2026-05-01T09:00:00Z");
    const holder = s.holders.get(owner);
    const page = new PagedData<TimelineModel, TokenCursor>({ items: [a, b] });
    holder.setItems(page);
    await s.storage.put("A", a);
    const failure = new Error("500");
    // Each rejection is used up by one call, so the merge and the notes edit fail once each with
    // the same error object, which must reach the caller unwrapped.
    s.api.mergeJourneys.mockRejectedValueOnce(failure);
    s.api.patchJourney.mockRejectedValueOnce(failure);
    await expect(s.interactor.mergeJourneys([a, b], false)).rejects.toBe(failure);
    await expect(s.interactor.updateNotes("A", "x", false)).rejects.toBe(failure);
    // toBe compares identity: the holder still has the same page object, not an equal copy rebuilt
    // after a rollback. The store is checked in the same way below.
    expect(holder.currentState).toBe(page);
    expect(await stored(s.storage, "A")).toBe(a);
  });

  // An undefined last column means that the export is expected to succeed. The two rows differ in
  // the flag alone, so the chassis number matters just when the flag is false.
  it.each<[string, boolean, string | undefined, unknown]>([
    ["fails without a chassis number on the provisioning road", false, undefined, AppErrors.vinMissing],
    ["needs no chassis number on the mobile-platform road", true, undefined, undefined],
  ])("export %s", async (_case, flag, vin, error) => {
    const s = setUp({ vin });
    const filter = { period: TimePeriod.empty, coreTags: ["c1", "c2"], personalTags: [] };
    const done = s.interactor.exportJourneys(filter, flag);
    if (error !== undefined) {
      await expect(done).rejects.toBe(error);
      expect(s.calls()).toEqual([]);
      return;
    }
    await done;
    // The empty and the missing lists leave their keys out.
    expect(s.calls()).toEqual([
      [
        "exportWithMpsHeader",
        "mps",
        owner,
        {
          from_date: undefined,
          to_date: undefined,
          core_tags: "c1,c2",
          personal_tags: undefined,
          service_provider_tags: undefined,
        },
      ],
    ]);
  });

  it("exports a period as UTC times on the provisioning road with a chassis number", async () => {
    const s = setUp();
    const period = new TimePeriod({
      from: new Date("2026-05-01T00:00:00Z"),
      to: new Date("2026-05-31T00:00:00Z"),
    });
    await s.interactor.exportJourneys({ period }, false);
    // The plain export takes (id, query), so index 1 is the query. The dates are written with
    // milliseconds and a Z.
    expect(s.api.export.mock.calls[0]?.[1]).toMatchObject({
      from_date: "2026-05-01T00:00:00.000Z",
      to_date: "2026-05-31T00:00:00.000Z",
    });
  });

  it("refuses a crafted id before any request on every edit", async () => {
    vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const s = setUp();
    // updateTags and updateCoreTag would read the journey before patching it, so the empty call
    // list also shows that the id is checked ahead of that read. For a split the id comes from the
    // model itself.
    for (const edit of [
      () => s.interactor.updateNotes("../x", "n", true),
      () => s.interactor.updateTags("../x", [], true),
      () => s.interactor.updateCoreTag("../x", "c", true),
      () => s.interactor.unMergeJourney(journeyOf("../x"), true),
    ]) {
      await expect(edit()).rejects.toThrow("journey id");
    }
    expect(s.calls()).toEqual([]);
  });
});

describe("journey requests", () => {
  it("compare by their values and write only the key that is set", () => {
    // Empty text and an empty list are real values that clear the notes or the tags; their key
    // must still be written. A truthiness test in toJson would lose it.
    expect(PatchJourneyRequest.notes("").toJson()).toEqual({ notes: "" });
    expect(PatchJourneyRequest.tags([]).toJson()).toEqual({ tags: [] });
    expect(PatchJourneyRequest.tags(["a"]).equals(PatchJourneyRequest.tags(["a"]))).toBe(true);
    // Both are empty, yet they write different keys, so they must not count as equal.
    expect(PatchJourneyRequest.tags([]).equals(PatchJourneyRequest.notes(""))).toBe(false);
    expect(new MergeJourneyRequest("a", "b", "c").equals(new MergeJourneyRequest("a", "b", "c"))).toBe(true);
    expect(new MergeJourneyRequest("a", "b", "c").equals(new MergeJourneyRequest("a", "b", "d"))).toBe(false);
  });
});
