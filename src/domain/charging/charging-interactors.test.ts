/*
 * Runs the polled charging status streams of both back ends through the same cases, then the
 * provisioning platform's own rules about ids. Fake providers hand out promises that stay open
 * until a test settles them, and fake timers move the 10 s poll period on by hand. A typical case
 * opens a stream, advances the clock so that a poll is sent, settles that poll's promise and then
 * lets the promise callbacks run before it looks at what listeners received.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChargingInteractor } from "./charging-interactor.ts";
import type { ChargingProvider } from "./charging-provider.ts";
import { ChargingStatusModel } from "./charging-status-model.ts";
import { MobilePlatformChargingInteractor } from "./mobile-platform-charging-interactor.ts";
import type { MobilePlatformChargingProvider } from "./mobile-platform-charging-provider.ts";
import { NoChargingStatusStreamError } from "./no-charging-status-stream-error.ts";

const list = (...statuses: string[]) => statuses.map((status) => new ChargingStatusModel({ status }));

/** A provider of both back ends whose answers the test settles one by one, in any order. */
function fakeProviders() {
  // One entry per list request in the order sent, so pending[0] settles the first poll and
  // pending[2] the third.
  const pending: { resolve: (l: ChargingStatusModel[]) => void; reject: (e: unknown) => void }[] = [];
  const answer = () =>
    new Promise<ChargingStatusModel[]>((resolve, reject) => {
      // The promise executor runs synchronously, so the entry is there as soon as the list has
      // been asked for.
      pending.push({ resolve, reject });
    });
  // With satisfies the object is checked against the interface yet keeps its mock types, which the
  // tests need to read mock.calls.
  const provisioning = {
    getChargingStatusList: vi.fn((_p: string, _e: string, _id: string) => answer()),
    getChargingStatus: vi.fn(async () => new ChargingStatusModel({ status: "NONE" })),
  } satisfies ChargingProvider;
  const mobilePlatform = {
    getChargingStatusList: vi.fn(() => answer()),
    getChargingStatus: vi.fn(async () => new ChargingStatusModel({ status: "NONE" })),
    getChargingStationById: vi.fn(async () => {
      throw new Error("not asked here");
    }),
  } satisfies MobilePlatformChargingProvider;
  return { pending, provisioning, mobilePlatform };
}

/** Each back end's stream behind one face: `open` is what a listener calls. */
const backEnds = [
  {
    name: "provisioning platform",
    make: (p: ReturnType<typeof fakeProviders>, resumed: Subject<void>) => {
      const interactor = new ChargingInteractor(p.provisioning, resumed);
      return {
        // The ids are the same on each call, so the shared cases don't depend on whose ids a
        // stream uses.
        open: () => interactor.syncChargingStatus("nuxel", "prov-1"),
        failures: () => interactor.pollFailures(),
        close: () => interactor.onCloseStreamController(),
        calls: () => p.provisioning.getChargingStatusList.mock.calls.length,
      };
    },
  },
  {
    name: "mobile platform",
    make: (p: ReturnType<typeof fakeProviders>, resumed: Subject<void>) => {
      const interactor = new MobilePlatformChargingInteractor(p.mobilePlatform, resumed);
      return {
        // Here getStream makes the stream when none is held; the provisioning platform's getStream
        // would throw instead, which is why its entry opens with syncChargingStatus.
        open: () => interactor.getStream(),
        failures: () => interactor.pollFailures(),
        close: () => interactor.onCloseStreamController(),
        calls: () => p.mobilePlatform.getChargingStatusList.mock.calls.length,
      };
    },
  },
];

// The fake clock must be in place before a test opens a stream, or the poll timer would run in
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each(backEnds)("the charging status stream of the $name", ({ make }) => {
  function setUp() {
    const providers = fakeProviders();
    const resumed = new Subject<void>();
    return { ...providers, resumed, stream: make(providers, resumed) };
  }

  it("reads the first list 10 s after the first listener, and every 10 s for all listeners", async () => {
    const f = setUp();
    const first: string[][] = [];
    const second: string[][] = [];
    const a = f.stream.open().subscribe((l) => first.push(l.map((m) => m.status)));
    // One millisecond short of the period nothing may have been sent; the next millisecond
    // completes 10,000 and sends the first poll.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(f.stream.calls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.stream.calls()).toBe(1);
    f.pending[0]!.resolve(list("PREPARING"));
    // Advancing by 0 ms moves no timer but lets the settled promise's callbacks run, so the list
    // reaches the listeners before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
    // Joins after the first list was delivered and gets no replay of it, so its first value is the
    // list of the second poll.
    const b = f.stream.open().subscribe((l) => second.push(l.map((m) => m.status)));
    await vi.advanceTimersByTimeAsync(10_000);
    // An empty list is a valid answer, not a failed poll: no entry in it lacks a status, so both
    // listeners receive [].
    f.pending[1]!.resolve([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toEqual([["PREPARING"], []]);
    expect(second).toEqual([[]]);
    a.unsubscribe();
    b.unsubscribe();
  });

  it("sends nothing when a listener leaves within 10 s", async () => {
    const f = setUp();
    // Leaving as the only listener forgets the stream, so the next open makes a new one whose 10 s
    // start afresh. That listener leaves after 9 s, and the following 60 s show that no timer was
    // left behind.
    f.stream.open().subscribe().unsubscribe();
    const again = f.stream.open().subscribe();
    await vi.advanceTimersByTimeAsync(9_000);
    again.unsubscribe();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(f.stream.calls()).toBe(0);
  });

  it("skips a failed poll and goes on; drops a list older than the last one delivered", async () => {
    const f = setUp();
    const lists: string[][] = [];
    const sub = f.stream.open().subscribe((l) => lists.push(l.map((m) => m.status)));
    await vi.advanceTimersByTimeAsync(10_000);
    f.pending[0]!.reject(new Error("503"));
    await vi.advanceTimersByTimeAsync(10_000);
    // The second poll is still unanswered when the third goes out at 30 s, so a slow answer
    // doesn't hold back later polls.
    await vi.advanceTimersByTimeAsync(10_000);
    // The third poll answers before the second: the second's late list is older and dropped.
    f.pending[2]!.resolve(list("IN_PROGRESS"));
    await vi.advanceTimersByTimeAsync(0);
    f.pending[1]!.resolve(list("PREPARING"));
    await vi.advanceTimersByTimeAsync(0);
    expect(lists).toEqual([["IN_PROGRESS"]]);
    expect(f.stream.calls()).toBe(3);
    sub.unsubscribe();
  });

  it("counts failed polls in a row, an entry without a status among them, and goes back to 0 with a good list", async () => {
    const f = setUp();
    const counts: number[] = [];
    // Subscribed before a stream is held, which gives the leading 0. Opening the stream adds no
    // second 0, because equal neighbours are dropped.
    f.stream.failures().subscribe((n) => counts.push(n));
    const lists: string[][] = [];
    const sub = f.stream.open().subscribe((l) => lists.push(l.map((m) => m.status)));
    // Three kinds of failure and then a good answer: a rejected request, an entry whose status
    // defaults to "", and a list where one good entry doesn't save the one without a status. The
    // count runs 1, 2, 3 and back to 0, and only the last list is delivered.
    const answers: ((p: (typeof f.pending)[number]) => void)[] = [
      (p) => p.reject(new Error("502")),
      (p) => p.resolve([new ChargingStatusModel({ transactionId: "ct-1" })]),
      (p) => p.resolve(list("IN_PROGRESS", "")),
      (p) => p.resolve(list("IN_PROGRESS")),
    ];
    for (const [index, answer] of answers.entries()) {
      await vi.advanceTimersByTimeAsync(10_000);
      answer(f.pending[index]!);
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(counts).toEqual([0, 1, 2, 3, 0]);
    expect(lists).toEqual([["IN_PROGRESS"]]);
    sub.unsubscribe();
  });

  it("reads at once when the page comes back to the front", async () => {
    const f = setUp();
    const sub = f.stream.open().subscribe();
    // The clock isn't advanced here, so the one call counted comes from this signal and is made
    // synchronously.
    f.resumed.next();
    expect(f.stream.calls()).toBe(1);
    sub.unsubscribe();
  });

  it("ends every subscription and stops the timer when closed", async () => {
    const f = setUp();
    const ended = vi.fn();
    f.stream.open().subscribe({ complete: ended });
    f.stream.open().subscribe({ complete: ended });
    f.stream.close();
    expect(ended).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(f.stream.calls()).toBe(0);
    // A closed stream is forgotten: the next listener gets a new one that polls.
    const sub = f.stream.open().subscribe();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(f.stream.calls()).toBe(1);
    sub.unsubscribe();
  });
});

describe("the provisioning platform's stream", () => {
  it("exists only after syncChargingStatus, keeps that call's ids, and is new with new ids after the last listener", async () => {
    const f = fakeProviders();
    // Without a second argument the resume signal is an observable that completes without
    // emitting, so only the timer polls.
    const interactor = new ChargingInteractor(f.provisioning);
    // The error is thrown by the call itself, not sent through an observable, so the call has to
    // sit in a function for toThrow to catch it.
    expect(() => interactor.getStream()).toThrow(NoChargingStatusStreamError);

    const dashboard = interactor.syncChargingStatus("nuxel", "prov-1").subscribe();
    // Later calls join the stream; their ids are not used.
    const screen = interactor.syncChargingStatus("other", "prov-2").subscribe();
    const joined = interactor.getStream().subscribe();
    await vi.advanceTimersByTimeAsync(10_000);
    // Three listeners share one request, and it carries the first call's ids; "other" and "prov-2"
    // never reach the provider.
    expect(f.provisioning.getChargingStatusList.mock.calls).toEqual([["nuxel", "PRODUCTION", "prov-1"]]);
    dashboard.unsubscribe();
    screen.unsubscribe();
    joined.unsubscribe();

    // With its third and last listener gone the stream is forgotten, so getStream throws again and
    // the next syncChargingStatus may bring new ids.
    expect(() => interactor.getStream()).toThrow(NoChargingStatusStreamError);
    const next = interactor.syncChargingStatus("nuxel", "prov-2").subscribe();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(f.provisioning.getChargingStatusList.mock.calls.at(-1)).toEqual(["nuxel", "PRODUCTION", "prov-2"]);
    next.unsubscribe();
  });

  it("reads one status with the production environment", async () => {
    const f = fakeProviders();
    // The interactor takes the provisioning id first, the provider the provider id first. Both are
    // strings, so the type checker wouldn't notice a swap; the expectation below does.
    await new ChargingInteractor(f.provisioning).getChargingStatus("prov-1", "nuxel");
    expect(f.provisioning.getChargingStatus).toHaveBeenCalledWith("nuxel", "PRODUCTION", "prov-1");
  });
});
