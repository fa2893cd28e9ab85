/*
 * Tests ChargingBloc from the events put in to the states that come out. setUp builds the bloc
 * over fakes of both back ends, run feeds it events and status lists one at a time, and names
 * reduces the recorded states to short labels. The first suite runs its cases on both platforms;
 * the others cover when a charge counts as ended and how a stop turns out. run advances the fake
 * clock, so a test must call vi.useFakeTimers before using it.
 */
import { BehaviorSubject, of, Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChargingStartAttempt } from "../../domain/charging/charging-start-attempt.ts";
import { ChargingStatusModel } from "../../domain/charging/charging-status-model.ts";
import { NoChargingStatusStreamError } from "../../domain/charging/no-charging-status-stream-error.ts";
import { StartTransactionRequest } from "../../domain/fuel_selection/start-transaction-request.ts";
import { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";
import { ChargingStopNotConfirmedError } from "../../errors/charging-stop-not-confirmed-error.ts";
import { TransactionRefusedError } from "../../errors/transaction-refused-error.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { ChargingBloc, stopConfirmationTimeoutMs } from "./charging-bloc.ts";
import {
  type ChargingEvent,
  GetStatusEvent,
  GetTransactionEvent,
  StartChargingEvent,
  StopChargingEvent,
} from "./charging-event.ts";
import {
  type ChargingState,
  ErrorGetTransactionState,
  ErrorStartChargingState,
  type ErrorStopChargingState,
  SuccessStartChargingState,
  SuccessSyncStatusState,
} from "./charging-state.ts";

/**
 * Shared by the start request and the status entries, so that an entry counts as a charge at the
 * requested point. The case with point "E9" breaks exactly this match.
 */
const station = { stationId: "st-zurich-hb", pointId: "CH*NXL*E1001*1" };
const request = new StartTransactionRequest({ ...station, creditCardId: "card-1" });
/**
 * Compared by identity: isStartOutcomeUnknown in setUp is true for this very object only, so
 * refusedAnswer counts as a failure whose outcome is known.
 */
const lostAnswer = new Error("time-out");
const refusedAnswer = new Error("400 with an error code");

const entry = (transactionId: string, status: string) =>
  new ChargingStatusModel({ ...station, transactionId, status });
/**
 * Carries a status because an answer without one counts as a failed read of the charge.
 */
const readBack = (transactionId: string) =>
  new TransactionStatusModel({ transactionId, status: "PREPARING" });

/** The component over fakes of both back ends; `lists` is the polled status stream. */
function setUp(options: { withStream?: boolean } = {}) {
  // A Subject replays nothing, so a list pushed before the bloc subscribes is lost. Tests
  // therefore send GetStatusEvent ahead of their lists.
  const lists = new Subject<ChargingStatusModel[]>();
  const streamOrFail = () => {
    // Thrown by the getStream call itself, not through the stream, and only by the provisioning
    // fake.
    if (options.withStream === false) throw new NoChargingStatusStreamError();
    return lists;
  };
  // The work is split unevenly: the mobile platform starts, reads and stops through this fake,
  // while the provisioning platform only starts here and uses fuelingInteractor to read and stop.
  // The two stops also answer differently, one with a boolean and the other with a
  // TransactionModel that may hold an error code.
  const fuelSelectionInteractor = {
    startTransaction: vi.fn(
      async (_p: string | undefined, _r: StartTransactionRequest, _k: "fuelling" | "charging") =>
        new TransactionModel("ct-1"),
    ),
    mobilePlatformStartChargingTransaction: vi.fn(
      async (_r: StartTransactionRequest) => new TransactionModel("ct-1"),
    ),
    mobilePlatformGetTransactionById: vi.fn(async (id: string) => readBack(id)),
    stopTransaction: vi.fn(async (_id: string) => true),
  };
  const fuelingInteractor = {
    getTransactionById: vi.fn(async (_p: string, id: string) => readBack(id)),
    stopTransaction: vi.fn(async (_p: string, id: string) => new TransactionModel(id)),
  };
  // One mock serves both interactors, so the look-up after a lost start can be arranged and
  // counted alike on either platform. By default it reports no running charge.
  const currentCharge = vi.fn(async () => new ChargingStatusModel({ status: "NONE" }));
  // Emits 0 on subscription and nothing more in these tests, so poll failures play no part in the
  // results.
  const failures = new BehaviorSubject(0);
  const chargingInteractor = {
    getStream: vi.fn(streamOrFail),
    getChargingStatus: currentCharge,
    pollFailures: () => failures,
    lastPollFailure: () => of(undefined),
  };
  const mobilePlatformChargingInteractor = {
    getStream: vi.fn(() => lists),
    getChargingStatus: currentCharge,
    pollFailures: () => failures,
    lastPollFailure: () => of(undefined),
  };
  const bloc = new ChargingBloc({
    fuelSelectionInteractor,
    fuelingInteractor,
    vehicleInteractor: { getCurrentVehicle: async () => ({ id: "prov-1" }) },
    chargingInteractor,
    mobilePlatformChargingInteractor,
    // Decides whether the bloc looks for a charge after a failed start.
    isStartOutcomeUnknown: (failure) => failure === lostAnswer,
  });
  const states: ChargingState[] = [];
  // Subscribed before the first event, so no later state is missed. The initial state is not
  // recorded, which is why the expected lists begin with the first reaction.
  bloc.stream.subscribe((state) => states.push(state));
  const run = async (...events: (ChargingEvent | ChargingStatusModel[])[]) => {
    for (const event of events) {
      // An array stands for one polled status list and goes into the stream; anything else is an
      // event for the bloc.
      if (Array.isArray(event)) lists.next(event);
      else bloc.add(event);
      // Moves the clock by nothing but lets pending promises settle, so each step is finished
      // before the next begins and the stop timeout cannot elapse by accident.
      await vi.advanceTimersByTimeAsync(0);
    }
  };
  const names = () => states.map(describeState);
  /** A start confirmed by the driver, as the plug reminder hands it over. */
  const start = (mp: boolean) =>
    new StartChargingEvent(new ChargingStartAttempt("nuxel", request, mp, fuelSelectionInteractor));
  return {
    start,
    bloc,
    states,
    names,
    run,
    lists,
    fuelSelectionInteractor,
    fuelingInteractor,
    chargingInteractor,
    mobilePlatformChargingInteractor,
    currentCharge,
  };
}

function describeState(state: ChargingState): string {
  // Cuts the class-name ending: SuccessStartChargingState becomes "SuccessStart" and
  // SuccessGetTransactionState becomes "SuccessGetTransaction". Renaming a state class therefore
  // changes the labels expected below.
  const name = state.constructor.name.replace(/ChargingState$|State$/, "");
  return state instanceof SuccessSyncStatusState ? `${name} ${state.status}` : name;
}

afterEach(() => {
  // Fake timers and attached log outputs are global, so either would leak into the next test.
  vi.useRealTimers();
  Log.detachAll();
});

const roads = [
  ["mobile platform", true],
  ["provisioning platform", false],
] as const;

describe.each(roads)("ChargingBloc on the %s", (_, mp) => {
  it("starts, reads back, subscribes and follows the lists to the end", async () => {
    vi.useFakeTimers();
    const f = setUp();
    await f.run(
      f.start(mp),
      new GetStatusEvent("nuxel", mp),
      [entry("ct-1", "PREPARING")],
      [entry("ct-1", "IN_PROGRESS")],
      [entry("ct-1", "NONE")],
    );
    // The closing NONE gives SuccessStop, not a status label, because the bloc knows this charge
    // from its own start.
    expect(f.names()).toEqual([
      "LoadingStart",
      "SuccessStart",
      "SuccessSyncStatus PREPARING",
      "SuccessSyncStatus IN_PROGRESS",
      "SuccessStop",
    ]);
    // Index 0 is the loading state. The success state joins two answers: the transaction from the
    // start and the status from the read-back after it.
    const started = f.states[1] as SuccessStartChargingState;
    expect(started.transaction).toEqual(new TransactionModel("ct-1"));
    expect(started.status).toEqual(readBack("ct-1"));
    // The provisioning calls also take the event's first string and, for the start, the kind
    // "charging"; the mobile platform calls take neither.
    if (mp) {
      expect(f.fuelSelectionInteractor.mobilePlatformStartChargingTransaction).toHaveBeenCalledWith(request);
      expect(f.fuelSelectionInteractor.mobilePlatformGetTransactionById).toHaveBeenCalledWith("ct-1");
    } else {
      expect(f.fuelSelectionInteractor.startTransaction).toHaveBeenCalledWith("nuxel", request, "charging");
      expect(f.fuelingInteractor.getTransactionById).toHaveBeenCalledWith("nuxel", "ct-1");
    }
  });

  // The last column is the expected refusal code, with undefined for success. An empty code counts
  // as no code, while an answer with neither id nor code is refused as GENERAL_ERROR, so silence
  // is not taken for a started charge.
  it.each<[string, TransactionModel, string | undefined]>([
    ["an empty error code is success", new TransactionModel("ct-1", ""), undefined],
    [
      "a refusal is an error, without a read",
      new TransactionModel(undefined, "START_TRANSACTION_REJECTED"),
      "START_TRANSACTION_REJECTED",
    ],
    ["an answer without id or code is refused, without a read", new TransactionModel(), "GENERAL_ERROR"],
  ])("start: %s", async (_case, answer, refusal) => {
    vi.useFakeTimers();
    const f = setUp();
    // Both fakes get the answer because the case runs on each platform and only one of them is
    // called.
    f.fuelSelectionInteractor.mobilePlatformStartChargingTransaction.mockResolvedValue(answer);
    f.fuelSelectionInteractor.startTransaction.mockResolvedValue(answer);
    await f.run(f.start(mp));
    expect(f.names()).toEqual(["LoadingStart", refusal === undefined ? "SuccessStart" : "ErrorStart"]);
    // Adding both platforms' read calls gives one number that holds on either: one read-back after
    // a success, none after a refusal.
    const readCalls =
      f.fuelSelectionInteractor.mobilePlatformGetTransactionById.mock.calls.length +
      f.fuelingInteractor.getTransactionById.mock.calls.length;
    expect(readCalls).toBe(refusal === undefined ? 1 : 0);
    const last = f.states.at(-1);
    if (refusal !== undefined) {
      expect(last).toBeInstanceOf(ErrorStartChargingState);
      const { error } = last as ErrorStartChargingState;
      expect(error).toBeInstanceOf(TransactionRefusedError);
      expect((error as TransactionRefusedError).errorCode).toBe(refusal);
    }
  });

  it("sends one start for one attempt, however many components follow it", async () => {
    vi.useFakeTimers();
    const f = setUp();
    // A second bloc with its own fakes. The attempt keeps the interactor of the first, so a
    // repeated start would be counted on the first set of mocks.
    const second = setUp();
    const event = f.start(mp);
    await f.run(event);
    // A new event around the same attempt: the second bloc gets the result of the start already
    // made and still goes through both states itself.
    await second.run(new StartChargingEvent(event.attempt));
    const starts =
      f.fuelSelectionInteractor.mobilePlatformStartChargingTransaction.mock.calls.length +
      f.fuelSelectionInteractor.startTransaction.mock.calls.length;
    expect(starts).toBe(1);
    expect(f.names()).toEqual(["LoadingStart", "SuccessStart"]);
    expect(second.names()).toEqual(["LoadingStart", "SuccessStart"]);
    expect((second.states[1] as SuccessStartChargingState).transaction.transactionId).toBe("ct-1");
  });

  it("keeps a started charge whose read-back fails, with an empty status", async () => {
    vi.useFakeTimers();
    const f = setUp();
    // Only the read-back fails; the start itself still answers with "ct-1".
    f.fuelSelectionInteractor.mobilePlatformGetTransactionById.mockRejectedValue(new Error("503"));
    f.fuelingInteractor.getTransactionById.mockRejectedValue(new Error("503"));
    await f.run(f.start(mp));
    expect(f.names()).toEqual(["LoadingStart", "SuccessStart"]);
    // The failed read is replaced by an empty status, because reporting an error here would
    // present a running charge as one that never started.
    expect((f.states[1] as SuccessStartChargingState).status).toEqual(new TransactionStatusModel());
  });

  // The columns are the start's failure, the charge found by the look-up, the outcome and whether
  // a look-up is expected. A charge is taken over only if the failure left the outcome open and
  // the charge is running at the requested point; otherwise the start ends in an error.
  it.each([
    ["finds its charge and goes on with it", lostAnswer, entry("ct-7", "PREPARING"), "SuccessStart", true],
    [
      "finds a charge at another point",
      lostAnswer,
      new ChargingStatusModel({ ...entry("ct-7", "IN_PROGRESS"), pointId: "E9" }),
      "ErrorStart",
      true,
    ],
    ["finds an ended charge", lostAnswer, entry("ct-7", "NONE"), "ErrorStart", true],
    [
      "does not look after a refusal it was told",
      refusedAnswer,
      entry("ct-7", "PREPARING"),
      "ErrorStart",
      false,
    ],
  ])("a start without an answer %s", async (_case, failure, current, outcome, looked) => {
    vi.useFakeTimers();
    const f = setUp();
    f.fuelSelectionInteractor.mobilePlatformStartChargingTransaction.mockRejectedValue(failure);
    f.fuelSelectionInteractor.startTransaction.mockRejectedValue(failure);
    f.currentCharge.mockResolvedValue(current);
    await f.run(f.start(mp));
    expect(f.names()).toEqual(["LoadingStart", outcome]);
    expect(f.currentCharge).toHaveBeenCalledTimes(looked ? 1 : 0);
    const last = f.states.at(-1);
    if (last instanceof SuccessStartChargingState) {
      // The start gave no id, so "ct-7" can only come from the charge that was found.
      expect(last.transaction.transactionId).toBe("ct-7");
      expect(last.status.transactionId).toBe("ct-7");
    } else {
      // The original failure is passed on as the same object, even when a look-up came in between.
      expect((last as ErrorStartChargingState).error).toBe(failure);
    }
  });

  it("reads a running charge without a loading state, and reports a failed read", async () => {
    vi.useFakeTimers();
    const f = setUp();
    await f.run(new GetTransactionEvent("nuxel", "ct-3", mp));
    expect(f.names()).toEqual(["SuccessGetTransaction"]);
    f.fuelSelectionInteractor.mobilePlatformGetTransactionById.mockRejectedValue(new Error("404"));
    f.fuelingInteractor.getTransactionById.mockRejectedValue(new Error("404"));
    await f.run(new GetTransactionEvent("nuxel", "ct-3", mp));
    expect(f.states.at(-1)).toBeInstanceOf(ErrorGetTransactionState);
    // An answer without a status, such as `{}`, is no read of the charge either.
    f.fuelSelectionInteractor.mobilePlatformGetTransactionById.mockResolvedValue(
      new TransactionStatusModel(),
    );
    f.fuelingInteractor.getTransactionById.mockResolvedValue(new TransactionStatusModel());
    await f.run(new GetTransactionEvent("nuxel", "ct-3", mp));
    // The rejected read and the answer without a status each give an error state of their own.
    expect(f.names().slice(-2)).toEqual(["ErrorGetTransaction", "ErrorGetTransaction"]);
  });

  it("after a stop waits in Ending… for the list to show the charge ended; running lists change nothing", async () => {
    vi.useFakeTimers();
    const f = setUp();
    // GetTransactionEvent comes first because it tells the bloc which charge is its own;
    // GetStatusEvent then opens the stream for the lists.
    await f.run(
      new GetTransactionEvent("nuxel", "ct-1", mp),
      new GetStatusEvent("nuxel", mp),
      [entry("ct-1", "IN_PROGRESS")],
      new StopChargingEvent("nuxel", "ct-1", mp),
      [entry("ct-1", "IN_PROGRESS")],
      [entry("ct-1", "IN_PROGRESS")],
      [entry("ct-1", "NONE")],
    );
    // The two running lists after the stop leave no state behind, and the back end's yes alone
    // does not end the charge: SuccessStop comes with the NONE entry. A third running list would
    // turn the stop into a failure.
    expect(f.names()).toEqual([
      "SuccessGetTransaction",
      "SuccessSyncStatus IN_PROGRESS",
      "LoadingStop",
      "SuccessStop",
    ]);
  });

  it("counts a stop as failed after three running lists, so the end button comes back", async () => {
    vi.useFakeTimers();
    const f = setUp();
    const running = [entry("ct-1", "IN_PROGRESS")];
    await f.run(new GetTransactionEvent("nuxel", "ct-1", mp), new GetStatusEvent("nuxel", mp));
    await f.run(new StopChargingEvent("nuxel", "ct-1", mp), running, running, running);
    expect(f.names()).toEqual(["SuccessGetTransaction", "LoadingStop", "ErrorStop"]);
    expect((f.states.at(-1) as ErrorStopChargingState).error).toBeInstanceOf(ChargingStopNotConfirmedError);
    // The list that was silent while the stop was pending gives a status label again, since the
    // failed stop is over and the charge goes on.
    await f.run(running);
    expect(f.names().at(-1)).toBe("SuccessSyncStatus IN_PROGRESS");
  });

  it("counts a stop as failed when no list comes in time", async () => {
    vi.useFakeTimers();
    const f = setUp();
    await f.run(new GetStatusEvent("nuxel", mp), new StopChargingEvent("nuxel", "ct-1", mp));
    // run does not move the clock, so this single step carries the whole waiting time and the
    // error comes from the timeout, not from a list.
    await vi.advanceTimersByTimeAsync(stopConfirmationTimeoutMs);
    expect(f.names()).toEqual(["LoadingStop", "ErrorStop"]);
  });

  it("subscribes once for two GetStatusEvents and cancels with the component", async () => {
    vi.useFakeTimers();
    const f = setUp();
    await f.run(new GetStatusEvent("nuxel", mp), new GetStatusEvent("nuxel", mp));
    const getStream = mp ? f.mobilePlatformChargingInteractor.getStream : f.chargingInteractor.getStream;
    expect(getStream).toHaveBeenCalledTimes(1);
    // observed is true while the Subject has a subscriber. After close it must be false, or the
    // bloc would go on listening once its component is gone.
    expect(f.lists.observed).toBe(true);
    await f.bloc.close();
    expect(f.lists.observed).toBe(false);
  });
});

describe("ChargingBloc's end rule", () => {
  // "ct-1" is the charge the bloc learns about when a case is marked as known; "ct-2" belongs to
  // somebody else's session.
  const own = (status: string) => entry("ct-1", status);
  const other = (status: string) => entry("ct-2", status);

  // Each inner array is one polled list. For a known charge its own entry decides, and NONE ends
  // it in either letter case. One list without it is tolerated as a gap, and a second in a row
  // ends it. Once ended, later lists add no state. For an unknown charge the last entry supplies
  // the label, even NONE, and two empty lists end it.
  it.each<[string, boolean, ChargingStatusModel[][], string[]]>([
    ['"NONE" and "none" of this charge', true, [[own("NONE"), other("none")]], ["SuccessStop"]],
    [
      "this charge running beside an ended one",
      true,
      [[own("IN_PROGRESS"), other("NONE")]],
      ["SuccessSyncStatus IN_PROGRESS"],
    ],
    ["this charge ended beside a running one", true, [[other("IN_PROGRESS"), own("none")]], ["SuccessStop"]],
    ["one list without the charge", true, [[]], []],
    ["two lists without the charge", true, [[], [other("NONE")]], ["SuccessStop"]],
    [
      "a list without it between lists that show it",
      true,
      [[own("PREPARING")], [], [own("IN_PROGRESS")]],
      ["SuccessSyncStatus PREPARING", "SuccessSyncStatus IN_PROGRESS"],
    ],
    [
      "another charge's entry without this one",
      true,
      [[other("IN_PROGRESS")]],
      ["SuccessSyncStatus IN_PROGRESS"],
    ],
    [
      "lists without it once it read NONE",
      true,
      [[own("NONE")], [other("IN_PROGRESS")], []],
      ["SuccessStop"],
    ],
    [
      "an unknown charge: the last entry labels",
      false,
      [[other("IN_PROGRESS"), entry("ct-3", "NONE")]],
      ["SuccessSyncStatus NONE"],
    ],
    ["an unknown charge: two empty lists", false, [[], []], ["SuccessStop"]],
  ])("%s", async (_case, known, lists, expected) => {
    vi.useFakeTimers();
    const f = setUp();
    // The read-back of "ct-1" is what makes the charge known; without it the bloc can only go by
    // the entries in the lists.
    if (known) await f.run(new GetTransactionEvent("nuxel", "ct-1", true));
    await f.run(new GetStatusEvent("nuxel", true), ...lists);
    // Drops the state caused by the preparation above, so known and unknown cases compare in the
    // same way.
    expect(f.names().filter((n) => n !== "SuccessGetTransaction")).toEqual(expected);
  });
});

describe("ChargingBloc's stop", () => {
  // The third column changes how the fake answers the stop. The expected states reach as far as
  // the verdict on the stop, and an undefined error type marks the accepted one.
  it.each<[string, boolean, (f: ReturnType<typeof setUp>) => void, string[], unknown]>([
    ["a yes from the mobile platform", true, () => {}, ["LoadingStop", "SuccessStop"], undefined],
    [
      "a no from the mobile platform",
      true,
      (f) => f.fuelSelectionInteractor.stopTransaction.mockResolvedValue(false),
      ["LoadingStop", "ErrorStop"],
      ChargingStopNotConfirmedError,
    ],
    [
      "a provisioning error code",
      false,
      (f) =>
        f.fuelingInteractor.stopTransaction.mockResolvedValue(new TransactionModel("ct-1", "STOP_REJECTED")),
      ["LoadingStop", "ErrorStop"],
      TransactionRefusedError,
    ],
    [
      "a failed request",
      true,
      (f) => f.fuelSelectionInteractor.stopTransaction.mockRejectedValue(new RangeError("down")),
      ["LoadingStop", "ErrorStop"],
      RangeError,
    ],
  ])("with %s, confirmed by the list", async (_case, mp, arrange, expected, errorType) => {
    vi.useFakeTimers();
    const f = setUp();
    // Has to run before the events, because the stop takes whatever answer the fake holds at that
    // moment.
    arrange(f);
    // The list with NONE arrives after the stop has been answered, so it confirms an accepted stop
    // and ends the charge after a failed one.
    await f.run(new GetStatusEvent("nuxel", mp), new StopChargingEvent("nuxel", "ct-1", mp), [
      entry("ct-1", "NONE"),
    ]);
    // A refused or failed stop leaves the charge to the list: an ended entry still ends it.
    expect(f.names()).toEqual(errorType === undefined ? expected : [...expected, "SuccessStop"]);
    // Index 0 is LoadingStop, so index 1 holds the error of the stop itself, ahead of the closing
    // SuccessStop.
    if (errorType !== undefined) {
      expect((f.states[1] as ErrorStopChargingState).error).toBeInstanceOf(errorType);
    }
  });

  it("ends at once on the provisioning platform without a stream, and logs the missing stream", async () => {
    vi.useFakeTimers();
    const log = new MemoryLogOutput();
    // Attached before the events run, because the missing stream leaves its only trace in the
    // debug log.
    Log.attach(["debug"], log);
    const f = setUp({ withStream: false });
    await f.run(new GetStatusEvent("nuxel", false));
    // A missing stream is no failure for the driver, so no state is emitted for it.
    expect(f.names()).toEqual([]);
    expect(log.at("debug").map((l) => l.message)).toEqual([new NoChargingStatusStreamError().message]);
    await f.run(new StopChargingEvent("nuxel", "ct-1", false));
    // No list can ever confirm this stop, so the accepted answer itself ends the charge. Waiting
    // for a confirmation would end in the timeout error instead.
    expect(f.names()).toEqual(["LoadingStop", "SuccessStop"]);
  });
});
