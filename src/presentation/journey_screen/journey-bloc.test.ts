/*
 * Checks how the journey bloc follows a stored journey: which changes become states, how often it
 * subscribes and how it recovers from a failing stream. Some cases use a memory storage, others a
 * hand-made stream whose subscribers or calls can be counted. The retry cases run on fake timers,
 * so pauses of many seconds take no real time.
 */
import { defer, filter, of, Subject, throwError } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryJourneyStorage } from "../../data/journey/memory-journey-storage.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { journeyOf } from "../../domain/journey/journey-model.fixture.ts";
import type { JourneyModel } from "../../domain/journey/journey-model.ts";
import { Log } from "../../platform/log/log.ts";
import { InitialJourneyState, type LoadedJourneyState, SubscribeJourneyEvent } from "./journey-bloc.ts";
import { JourneyBlocProvider } from "./journey-bloc-provider.ts";

// Without this, fake timers and the silenced `Log.e` would leak into the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const signedIn = () => of(new AuthModel("token"));

/** A provider whose bloc follows the store's entry of the id directly. */
const following = (storage: MemoryJourneyStorage) =>
  new JourneyBlocProvider({
    // Drops the undefined entries, so the bloc receives only real journeys.
    subscribe: (journeyId: string) =>
      storage.get(journeyId).pipe(filter((journey): journey is JourneyModel => journey !== undefined)),
  });

describe("JourneyBloc", () => {
  it("emits a new state for a changed stored journey and none for an equal one", async () => {
    const storage = new MemoryJourneyStorage(signedIn());
    await storage.put("j1", journeyOf("j1"));
    const bloc = following(storage).get("j1");
    const states: unknown[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    // Added twice on purpose: the second event finds a subscription and must not produce a second
    // state.
    bloc.add(new SubscribeJourneyEvent(true));
    bloc.add(new SubscribeJourneyEvent(true));
    await vi.waitFor(() => expect(states).toHaveLength(1));
    // The equal journey is stored first. Had it caused a state, that one would sit at index 1 and
    // the check for the "new" notes would fail.
    await storage.put("j1", journeyOf("j1"));
    await storage.put("j1", journeyOf("j1", undefined, undefined, { notes: "new" }));
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect((states[1] as LoadedJourneyState).journey.journey.notes).toBe("new");
    await bloc.close();
  });

  it("subscribes once and stops following when closed", async () => {
    // `observed` on the Subject shows whether the bloc is still subscribed, before and after
    // closing.
    const journeys = new Subject<JourneyModel>();
    const subscribe = vi.fn(() => journeys.asObservable());
    const bloc = new JourneyBlocProvider({ subscribe }).get("j1");
    bloc.add(new SubscribeJourneyEvent(false));
    bloc.add(new SubscribeJourneyEvent(false));
    await vi.waitFor(() => expect(journeys.observed).toBe(true));
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledWith("j1", false);
    await bloc.close();
    expect(journeys.observed).toBe(false);
  });

  it("keeps its state on an error of the journey stream and logs it", async () => {
    const error = new Error("offline");
    const logged = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const bloc = new JourneyBlocProvider({ subscribe: () => throwError(() => error) }).get("j1");
    bloc.add(new SubscribeJourneyEvent(true));
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith("error when following journey", error, expect.anything()),
    );
    expect(bloc.state).toBeInstanceOf(InitialJourneyState);
    // Also cancels the pending retry, which would otherwise fire a second later.
    await bloc.close();
  });

  it("follows again after an error, so a journey stored later still arrives", async () => {
    vi.useFakeTimers();
    vi.spyOn(Log, "e").mockImplementation(() => undefined);
    const storage = new MemoryJourneyStorage(signedIn());
    let calls = 0;
    const stored = storage.get("j1").pipe(filter((j): j is JourneyModel => j !== undefined));
    const bloc = new JourneyBlocProvider({
      // `retry` subscribes again to the same observable and does not call `subscribe` anew.
      // `defer` runs its function on each subscription, so the first one fails and the second one
      // gets the stored journey.
      subscribe: () => defer(() => (++calls === 1 ? throwError(() => new Error("offline")) : stored)),
    }).get("j1");
    bloc.add(new SubscribeJourneyEvent(true));
    // Advancing by 0 lets the queued event run without using up any of the retry pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toBe(1);
    await storage.put("j1", journeyOf("j1", undefined, undefined, { notes: "later" }));
    // 999 ms and then 1 ms make up the first pause of 1000 ms, which pins the retry to that exact
    // moment.
    await vi.advanceTimersByTimeAsync(999);
    expect(bloc.state).toBeInstanceOf(InitialJourneyState);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toBe(2);
    expect((bloc.state as LoadedJourneyState).journey.journey.notes).toBe("later");
    await bloc.close();
  });

  it("waits longer after each failure in a row and stops when closed", async () => {
    vi.useFakeTimers();
    const logged = vi.spyOn(Log, "e").mockImplementation(() => undefined);
    let calls = 0;
    const failing = defer(() => {
      calls++;
      return throwError(() => new Error("offline"));
    });
    const bloc = new JourneyBlocProvider({ subscribe: () => failing }).get("j1");
    bloc.add(new SubscribeJourneyEvent(false));
    const callsAt: number[] = [];
    // The 0 runs the first attempt, and each later step is exactly the next pause: 1000 ms doubled
    // up to 16,000. The sixth pause would be 32,000 but is capped at 30,000, and so is the
    // seventh.
    for (const ms of [0, 1000, 2000, 4000, 8000, 16_000, 30_000, 30_000]) {
      await vi.advanceTimersByTimeAsync(ms);
      callsAt.push(calls);
    }
    expect(callsAt).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(logged).toHaveBeenCalledTimes(8);
    await bloc.close();
    // Twice the longest pause, so a retry that survived closing would show up as a ninth call.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toBe(8);
  });
});
