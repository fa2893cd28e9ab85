/*
 * Drives ClosestChargingStationBloc through a real DefaultFuelSelectionInteractor whose provider
 * is a fake, so each test decides when a request is answered and whether it fails. Events go in
 * through `bloc.add`, the provider calls land in `calls`, and emitted states are collected from
 * the bloc's stream. Tests alternate adding an event or releasing an answer with `settle()`,
 * because both take effect asynchronously. The cases cover the rules for late answers, clears,
 * failures and retries.
 */
import { describe, expect, it } from "vitest";
import { ClosestChargingStationModel } from "../../../domain/closest_charging_station/closest-charging-station-model.ts";
import type { LocationModel } from "../../../domain/common/models/location-model.ts";
import { DefaultFuelSelectionInteractor } from "../../../domain/fuel_selection/default-fuel-selection-interactor.ts";
import type { FuelSelectionProvider } from "../../../domain/fuel_selection/fuel-selection-provider.ts";
import type { TransactionStartGuard } from "../../../domain/transactions/transaction-start-guard.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { blocObserverPerTest } from "../../../platform/bloc/bloc-observer.fixture.ts";
import { Log } from "../../../platform/log/log.ts";
import { MemoryLogOutput } from "../../../platform/log/memory-log-output.ts";
import { MemoryPreferencesStore } from "../../../platform/storage/index.ts";
import { ClosestChargingStationBloc } from "./closest-charging-station-bloc.ts";
import {
  ClearClosestChargingStationsEvent,
  FetchClosestChargingStationsEvent,
  FetchMobilePlatformClosestChargingStationsEvent,
  RetryClosestChargingStationsEvent,
} from "./closest-charging-station-event.ts";
import {
  type ClosestChargingStationState,
  ErrorClosestChargingStationsState,
  InitialClosestChargingStationsState,
  ShowClosestChargingStationsState,
} from "./closest-charging-station-state.ts";

blocObserverPerTest();

/**
 * The id doubles as the name, so a test can tell from a shown list which answer produced it; the
 * other values are fixed filler that no assertion here reads.
 */
const station = (id: string) =>
  new ClosestChargingStationModel({
    id,
    name: id,
    city: "Zürich",
    street: "Bahnhofplatz 1",
    distance: 100,
    price: 0.5,
    operatorName: "Nuxel Charge",
    maxPower: 150,
    availableEvses: 1,
    totalEvses: 2,
    requirePaymentMethod: true,
    showFeedbackView: false,
    latitude: 47,
    longitude: 8,
    open: true,
    hasLowerPower: false,
    hasLowerPrice: false,
  });

const zurich = { lat: 47.3769, lng: 8.5417 };

/** An answer the test releases, or fails, when it wants. */
function deferred<T>() {
  // The empty functions satisfy the compiler only: a Promise runs its executor synchronously, so
  // both are replaced before `deferred` returns.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout is a new task, so promise callbacks already queued, and those they queue in turn,
 * run first. That lets a whole chain from event to provider or from answer to state finish without
 * counting its awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects what is logged during `run`. The detach sits in `finally` so that a failing assertion
 * does not leave this output attached for later tests.
 */
function withLog<T>(run: (log: MemoryLogOutput) => Promise<T>): Promise<T> {
  const log = new MemoryLogOutput();
  Log.attach("error", log);
  return run(log).finally(() => Log.detach(log));
}

/** The interactor over a provider whose closest-station calls answer from the test's queue. */
function setUp({ vehicle = true } = {}) {
  // One queue for both provider methods, in call order: `answers[0]` belongs to the first request
  // whichever method made it. An entry exists only once the provider has been called, hence the
  // settle between adding an event and answering it.
  const answers: ReturnType<typeof deferred<ClosestChargingStationModel[]>>[] = [];
  const calls: string[] = [];
  // Typing the fake as a Pick keeps its two methods checked against the real interface; the cast
  // below then hides the rest, so an interactor path that uses another provider method would fail
  // at run time.
  const provider: Pick<
    FuelSelectionProvider,
    "getClosestStation" | "mobilePlatformGetClosestChargingStations"
  > = {
    getClosestStation: (provisioningId: string, position: LocationModel) => {
      calls.push(`provisioning ${provisioningId} ${position.latitude}`);
      const answer = deferred<ClosestChargingStationModel[]>();
      answers.push(answer);
      return answer.promise;
    },
    mobilePlatformGetClosestChargingStations: (_filters, max: number, position: LocationModel) => {
      // The event carries no maximum, so the number recorded here shows what the interactor chose
      // to ask for.
      calls.push(`mobile ${max} ${position.latitude}`);
      const answer = deferred<ClosestChargingStationModel[]>();
      answers.push(answer);
      return answer.promise;
    },
  };
  const interactor = new DefaultFuelSelectionInteractor(
    provider as FuelSelectionProvider,
    { getCurrentVehicle: async () => (vehicle ? { id: "p-1" } : undefined) },
    {} as TransactionStartGuard,
    "NUXEL",
    { getInstance: async () => new MemoryPreferencesStore() },
  );
  const bloc = new ClosestChargingStationBloc(interactor);
  const states: ClosestChargingStationState[] = [];
  // The state the bloc starts with is not recorded, which is why a test can expect `states` to be
  // empty when nothing was emitted.
  bloc.stream.subscribe((state) => states.push(state));
  // Flattens the emitted states into a comparable list: a shown list becomes its ids, the others a
  // word. Showing "a" and then clearing reads `[["a"], "initial"]`.
  const ids = () =>
    states.map((s) =>
      s instanceof ShowClosestChargingStationsState
        ? s.stations.map((v) => v.model.id)
        : s instanceof ErrorClosestChargingStationsState
          ? "error"
          : "initial",
    );
  return { bloc, answers, calls, states, ids };
}

describe("ClosestChargingStationBloc", () => {
  it("starts hidden and shows each answer with the event's searched-place flag", async () => {
    const { bloc, answers, calls, states } = setUp();
    expect(bloc.state).toBeInstanceOf(InitialClosestChargingStationsState);
    bloc.add(new FetchMobilePlatformClosestChargingStationsEvent(zurich, true));
    await settle();
    answers[0]!.resolve([station("a"), station("b")]);
    await settle();
    bloc.add(new FetchClosestChargingStationsEvent(zurich, false));
    await settle();
    // An empty answer is still an answer: it must give a shown state with no stations, not the
    // initial one.
    answers[1]!.resolve([]);
    await settle();
    expect(calls).toEqual(["mobile 5 47.3769", "provisioning p-1 47.3769"]);
    expect(
      states.map(
        (s) => s instanceof ShowClosestChargingStationsState && [s.stations.length, s.isSearchedPlace],
      ),
    ).toEqual([
      [2, true],
      [0, false],
    ]);
  });

  // The missing vehicle surfaces as a rejected load, so it is logged like a failure, but the bloc
  // exempts this one error from the error state.
  it("without a vehicle on the provisioning platform sends nothing, emits nothing and logs", async () => {
    await withLog(async (log) => {
      const { bloc, calls, states } = setUp({ vehicle: false });
      bloc.add(new FetchClosestChargingStationsEvent(zurich, false));
      await settle();
      expect(calls).toEqual([]);
      expect(states).toEqual([]);
      expect(log.lines.map((l) => [l.message, l.error])).toEqual([
        ["fetch closest charging stations error", AppErrors.vehicleNotFound],
      ]);
    });
  });

  it("keeps the list on show when a fetch fails", async () => {
    await withLog(async (log) => {
      const { bloc, answers, ids } = setUp();
      bloc.add(new FetchMobilePlatformClosestChargingStationsEvent(zurich, false));
      await settle();
      answers[0]!.resolve([station("a")]);
      await settle();
      bloc.add(new FetchMobilePlatformClosestChargingStationsEvent(zurich, false));
      await settle();
      // A non-empty list is on show, so the failure is logged and no state follows: `ids()` keeps
      // its single entry.
      answers[1]!.reject(new Error("offline"));
      await settle();
      expect(ids()).toEqual([["a"]]);
      expect(log.lines.map((l) => l.message)).toEqual(["fetch closest charging stations error"]);
    });
  });

  // Each row gives a name, the steps to play and the states expected after the initial list.
  // Answers are numbered from 0 by the fetches among the steps. In the last row fetch 0 is counter
  // value 2, the clear 3 and fetch 1 is 4, so answer 1 is shown and answer 0 is dropped.
  it.each([
    ["the older answer arrives last", ["fetch", "fetch", "answer 1", "answer 0"], [["fetch 1"]]],
    ["a clear comes between fetch and answer", ["fetch", "clear", "answer 0"], ["initial"]],
    [
      "a clear comes between two fetches answered in reverse order",
      ["fetch", "clear", "fetch", "answer 1", "answer 0"],
      ["initial", ["fetch 1"]],
    ],
  ])("shows only the latest fetch's answer when %s", async (_case, steps, shown) => {
    const { bloc, answers, ids } = setUp();
    // A list on show first, so that a clear has something to hide.
    bloc.add(new FetchMobilePlatformClosestChargingStationsEvent(zurich, false));
    await settle();
    answers[0]!.resolve([station("before")]);
    await settle();
    for (const step of steps) {
      if (step === "fetch") bloc.add(new FetchMobilePlatformClosestChargingStationsEvent(zurich, false));
      else if (step === "clear") bloc.add(new ClearClosestChargingStationsEvent());
      else {
        const fetch = Number(step.split(" ")[1]);
        // The "before" fetch took the first queue entry, so "answer 0" resolves `answers[1]`.
        answers[1 + fetch]!.resolve([station(`fetch ${fetch}`)]);
      }
      // Settling after each step makes it take full effect before the next, so the listed order is
      // the order the bloc sees.
      await settle();
    }
    expect(ids()).toEqual([["before"], ...shown]);
  });

  // The second column holds the lists shown before the failure. An empty list counts as nothing on
  // show, so both rows reach the error state; the second merely has `[]` ahead of it.
  it.each([
    ["nothing on show", [], ["error", ["a"]]],
    ["an empty list on show", [[]], [[], "error", ["a"]]],
  ])(
    "with %s a failed fetch ends in the error state and a retry asks the same again",
    async (_c, before, shown) => {
      await withLog(async () => {
        const { bloc, answers, calls, ids, states } = setUp();
        for (const list of before) {
          bloc.add(new FetchMobilePlatformClosestChargingStationsEvent(zurich, true));
          await settle();
          answers.at(-1)!.resolve(list);
          await settle();
        }
        // A position other than the earlier fetches' lets the recorded calls prove that the retry
        // repeats this request and not a previous one.
        bloc.add(new FetchMobilePlatformClosestChargingStationsEvent({ lat: 46.95, lng: 7.44 }, true));
        await settle();
        answers.at(-1)!.reject(new Error("502"));
        await settle();
        expect(bloc.state).toBeInstanceOf(ErrorClosestChargingStationsState);
        bloc.add(RetryClosestChargingStationsEvent.instance);
        await settle();
        // The retry made a new provider call, so the last entry is now its answer and no longer
        // the rejected one.
        answers.at(-1)!.resolve([station("a")]);
        await settle();
        expect(ids()).toEqual(shown);
        expect(calls.slice(-2)).toEqual(["mobile 5 46.95", "mobile 5 46.95"]);
        // The retry event carries no flag; true here means the bloc kept the one from the failed
        // fetch.
        const last = states.at(-1);
        expect(last instanceof ShowClosestChargingStationsState && last.isSearchedPlace).toBe(true);
      });
    },
  );

  it("retries nothing after a clear", async () => {
    await withLog(async () => {
      const { bloc, answers, calls } = setUp();
      bloc.add(new FetchMobilePlatformClosestChargingStationsEvent(zurich, false));
      await settle();
      answers[0]!.reject(new Error("502"));
      await settle();
      // Both events are added without settling between them, so the clear must have forgotten the
      // failed fetch by the time the retry is handled. One recorded call shows that nothing was
      // sent again.
      bloc.add(new ClearClosestChargingStationsEvent());
      bloc.add(RetryClosestChargingStationsEvent.instance);
      await settle();
      expect(calls).toHaveLength(1);
      expect(bloc.state).toBeInstanceOf(InitialClosestChargingStationsState);
    });
  });
});
