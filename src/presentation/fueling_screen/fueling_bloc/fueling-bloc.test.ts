import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CurrentVehicle } from "../../../domain/capabilities/vehicle-interactor.ts";
import { FuelingInteractor } from "../../../domain/fueling/fueling-interactor.ts";
import type { FuelingProvider } from "../../../domain/fueling/fueling-provider.ts";
import { TransactionStatusModel } from "../../../domain/fueling/transaction-status-model.ts";
import { FakeAppLifecycle } from "../../../platform/app-lifecycle/index.ts";
import { blocObserverPerTest } from "../../../platform/bloc/bloc-observer.fixture.ts";
import { FuelingBloc } from "./fueling-bloc.ts";
import { GetTransactionByIdEvent } from "./fueling-event.ts";
import { type FuelingState, SuccessFuelingState } from "./fueling-state.ts";

type Answer = string | undefined | Error;

/** A back end whose answers per transaction the test lines up; the last one repeats. */
function fakeBackEnd(answers: Record<string, Answer[]>) {
  const reads: string[] = [];
  const next = async (transactionId: string): Promise<TransactionStatusModel> => {
    reads.push(transactionId);
    const queue = answers[transactionId] ?? [];
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (answer instanceof Error) throw answer;
    return new TransactionStatusModel({ transactionId, status: answer, quantity: "1.0" });
  };
  const provider: FuelingProvider = {
    getTransactionById: (_pid, _provider, transactionId) => next(transactionId),
    getFuellingTransactionStatus: (_point, _station, transactionId) => next(transactionId),
    stopTransaction: vi.fn(),
  };
  return { provider, reads };
}

function setUp(answers: Record<string, Answer[]>, vehicle: CurrentVehicle | null = { id: "prov-1" }) {
  const backEnd = fakeBackEnd(answers);
  const lifecycle = new FakeAppLifecycle();
  const interactor = new FuelingInteractor(
    backEnd.provider,
    { getCurrentVehicle: async () => vehicle ?? undefined },
    lifecycle,
  );
  return { interactor, lifecycle, ...backEnd };
}

function follow(interactor: FuelingInteractor, transactionId = "ft-1", isMobilePlatform = true) {
  const bloc = new FuelingBloc(interactor);
  const states: FuelingState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const event = new GetTransactionByIdEvent(
    "prov",
    "st-1",
    "p-1",
    transactionId,
    "de",
    "VIS",
    isMobilePlatform,
  );
  bloc.add(event);
  const shown = () =>
    states.map((s) =>
      s instanceof SuccessFuelingState ? (s.viewModel.model.status ?? "absent") : s.constructor.name,
    );
  return { bloc, states, event, shown };
}

describe("FuelingBloc over the polled status stream", () => {
  const observer = blocObserverPerTest();

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows the first status 3 s after subscribing and one state for equal statuses", async () => {
    const { interactor, reads } = setUp({
      "ft-1": ["TRANSACTION_NEW", "TRANSACTION_NEW", "TRANSACTION_AUTHORIZED"],
    });
    const { shown } = follow(interactor);
    await vi.advanceTimersByTimeAsync(2999);
    expect(shown()).toEqual(["LoadingFuelingState"]);
    expect(reads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toEqual(["LoadingFuelingState", "TRANSACTION_NEW"]);
    await vi.advanceTimersByTimeAsync(6000);
    expect(shown()).toEqual(["LoadingFuelingState", "TRANSACTION_NEW", "TRANSACTION_AUTHORIZED"]);
    expect(reads).toHaveLength(3);
  });

  it.each<[string, Answer]>([
    ["the paid outcome", "TRANSACTION_PAYED"],
    ["an unknown status", "SOMETHING_ELSE"],
  ])("shows %s, then ends the subscription, stops the timer and closes the stream", async (_case, status) => {
    const { interactor, reads } = setUp({ "ft-1": [status] });
    const { shown } = follow(interactor);
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown()).toEqual(["LoadingFuelingState", status]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads).toHaveLength(1);
    // A later visit gets a fresh stream.
    const again = follow(interactor);
    await vi.advanceTimersByTimeAsync(3000);
    expect(again.shown()).toEqual(["LoadingFuelingState", status]);
  });

  it("after a cancel shows the running status once more, then stops", async () => {
    const { interactor, reads } = setUp({ "ft-1": ["TRANSACTION_AUTHORIZED", "TRANSACTION_RESERVED"] });
    const { bloc, shown } = follow(interactor);
    await vi.advanceTimersByTimeAsync(3000);
    bloc.isCancelled = true;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads).toHaveLength(2);
    expect(shown()).toEqual(["LoadingFuelingState", "TRANSACTION_AUTHORIZED", "TRANSACTION_RESERVED"]);
  });

  it("subscribes once for a second event, which clears the cancel flag", async () => {
    const { interactor, reads } = setUp({ "ft-1": ["TRANSACTION_NEW"] });
    const { bloc, event, shown } = follow(interactor);
    await vi.advanceTimersByTimeAsync(0);
    bloc.isCancelled = true;
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(3000);
    expect(bloc.isCancelled).toBe(false);
    expect(reads).toHaveLength(1);
    expect(shown()).toEqual(["LoadingFuelingState", "TRANSACTION_NEW"]);
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toEqual(["LoadingFuelingState", "TRANSACTION_NEW", "LoadingFuelingState"]);
  });

  it("shows only the good poll after a failed one and resets the failure count", async () => {
    const { interactor } = setUp({ "ft-1": [new Error("503"), "TRANSACTION_NEW"] });
    // The screen may ask for the count before its state component made the stream.
    const failures: number[] = [];
    interactor.pollFailures("ft-1").subscribe((n) => failures.push(n));
    const { bloc, shown } = follow(interactor);
    await vi.advanceTimersByTimeAsync(6000);
    expect(shown()).toEqual(["LoadingFuelingState", "TRANSACTION_NEW"]);
    expect(failures).toEqual([0, 1, 0]);
    await bloc.close();
    expect(failures).toEqual([0, 1, 0]);
    expect(observer().errors).toEqual([]);
  });

  it.each<[string, Answer]>([
    ["an absent status", undefined],
    ["an empty status", ""],
  ])("counts an answer with %s as a failed poll and goes on polling", async (_case, missing) => {
    const { interactor, reads } = setUp({ "ft-1": [missing, missing, "TRANSACTION_NEW"] });
    const failures: number[] = [];
    interactor.pollFailures("ft-1").subscribe((n) => failures.push(n));
    const { shown } = follow(interactor);
    await vi.advanceTimersByTimeAsync(9000);
    expect(shown()).toEqual(["LoadingFuelingState", "TRANSACTION_NEW"]);
    expect(failures).toEqual([0, 1, 2, 0]);
    expect(reads).toHaveLength(3);
  });

  it("gives two transactions each their own statuses", async () => {
    const { interactor } = setUp({ "ft-1": ["TRANSACTION_NEW"], "ft-2": ["TRANSACTION_PAYED"] });
    const first = follow(interactor, "ft-1");
    const second = follow(interactor, "ft-2");
    await vi.advanceTimersByTimeAsync(3000);
    expect(first.shown()).toEqual(["LoadingFuelingState", "TRANSACTION_NEW"]);
    expect(second.shown()).toEqual(["LoadingFuelingState", "TRANSACTION_PAYED"]);
  });

  it("polls at once when the app comes back to the front", async () => {
    const { interactor, lifecycle, reads } = setUp({ "ft-1": ["TRANSACTION_NEW"] });
    const { shown } = follow(interactor);
    await vi.advanceTimersByTimeAsync(1000);
    lifecycle.pause();
    lifecycle.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(reads).toHaveLength(1);
    expect(shown()).toEqual(["LoadingFuelingState", "TRANSACTION_NEW"]);
  });

  it("stops polling when closed", async () => {
    const { interactor, reads } = setUp({ "ft-1": ["TRANSACTION_NEW"] });
    const { bloc } = follow(interactor);
    await vi.advanceTimersByTimeAsync(3000);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads).toHaveLength(1);
  });

  it("polls nothing for a request whose component closed before it ran", async () => {
    // As StrictMode's first mount: the request is added, then the component closed at once.
    const { interactor, reads } = setUp({ "ft-1": ["TRANSACTION_NEW"] });
    const { bloc } = follow(interactor);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads).toEqual([]);
  });

  it("on the provisioning road without a vehicle adds nothing and counts failures", async () => {
    const { interactor, reads } = setUp({ "ft-1": ["TRANSACTION_NEW"] }, null);
    const { shown } = follow(interactor, "ft-1", false);
    await vi.advanceTimersByTimeAsync(6000);
    expect(reads).toEqual([]);
    expect(shown()).toEqual(["LoadingFuelingState"]);
    const failures: number[] = [];
    interactor.pollFailures("ft-1").subscribe((n) => failures.push(n));
    expect(failures).toEqual([2]);
  });
});
