/*
 * Tests the bloc against hand-written interactors that log each call and return canned answers.
 * Each case builds a fresh fixture, adds events, waits for the handlers to finish, and then
 * compares the call log and the emitted states. The cases cover the choice of back end, failed
 * loads and starts, and two loads that overlap.
 */
import { describe, expect, it } from "vitest";
import {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "../../../domain/fuel_selection/start-transaction-request.ts";
import { TransactionModel } from "../../../domain/fueling/transaction-model.ts";
import {
  MobilePlatformPaymentMethodsListsModel,
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../../domain/payments/payment-methods-model.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { TransactionRefusedError } from "../../../errors/transaction-refused-error.ts";
import { ShellFuelSelectionBloc } from "./shell-fuel-selection-bloc.ts";
import { GetFuelDataEvent, StartTransactionEvent } from "./shell-fuel-selection-event.ts";
import {
  ErrorGetFuelDataState,
  ErrorStartTransactionState,
  InitialFuelSelectionState,
  LoadingFuelSelectionState,
  type ShellFuelSelectionState,
  SuccessGetFuelDataState,
  SuccessStartTransactionState,
} from "./shell-fuel-selection-state.ts";

/**
 * Taken from the current date, so the test cards do not expire as time passes.
 */
const nextYear = new Date().getFullYear() + 1;

interface Setup {
  /**
   * Thrown as it is by the provisioning payment list; left undefined, the load succeeds.
   */
  readonly provisioningFails?: unknown;
  readonly startAnswer?: TransactionModel;
  /**
   * Used up one per call, in order. Once the array is empty or absent, the mobile list answers at
   * once with its standard card.
   */
  readonly mobileAnswers?: Promise<MobilePlatformPaymentMethodsListsModel>[];
}

/**
 * The two payment sources return cards with different ids, 5 for provisioning and 3 for mobile, so
 * a loaded id shows where it came from.
 */
function fixture(setup: Setup = {}) {
  const calls: string[] = [];
  const bloc = new ShellFuelSelectionBloc({
    fuelSelectionInteractor: {
      async startTransaction(providerId, request, kind) {
        calls.push(`provisioning start ${providerId} ${request.pointId} ${kind}`);
        return setup.startAnswer ?? new TransactionModel("tx-9");
      },
      async mobilePlatformStartTransaction(request) {
        calls.push(`mobile start ${request.pointId}`);
        return setup.startAnswer ?? new TransactionModel("tx-9");
      },
    },
    paymentInteractor: {
      async getPaymentMethods(filter) {
        calls.push(`provisioning payments ${filter}`);
        if (setup.provisioningFails !== undefined) throw setup.provisioningFails;
        return [new PaymentMethodsModel(5, 12, "a", "SHL", "7001", true, nextYear)];
      },
    },
    mobilePlatformPaymentInteractor: {
      getPaymentMethods() {
        calls.push("mobile payments");
        return (
          setup.mobileAnswers?.shift() ??
          Promise.resolve(
            new MobilePlatformPaymentMethodsListsModel([
              new MobilePlatformPaymentMethodsModel(3, 12, "a", "VIS", "4111", false, nextYear),
            ]),
          )
        );
      },
    },
  });
  const states: ShellFuelSelectionState[] = [];
  // The subscription starts after construction and the initial state is not delivered to it; that
  // is why the tests find the loading state at index 0.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so handlers waiting on
 * resolved promises have finished by then. A promise still open stays open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ShellFuelSelectionBloc", () => {
  it("starts in its own initial state", () => {
    expect(fixture().bloc.state).toBe(InitialFuelSelectionState.instance);
  });

  // The event is given no payment filter here, yet the provisioning row expects "SHL" in the log,
  // which pins the default filter as well.
  it.each([
    [true, ["mobile payments"], 3],
    [false, ["provisioning payments SHL"], 5],
  ])("loads the payment methods (mobile platform: %s)", async (isMigrated, expectedCalls, defaultId) => {
    const { bloc, calls, states } = fixture();
    bloc.add(new GetFuelDataEvent("NUXEL", isMigrated));
    await settle();
    expect(calls).toEqual(expectedCalls);
    expect(states[0]).toBe(LoadingFuelSelectionState.instance);
    const data = states.at(-1);
    if (!(data instanceof SuccessGetFuelDataState)) throw new Error("no data");
    expect(data.paymentMethods.map((m) => m.id)).toEqual([defaultId]);
    // The first valid card stands in for a default the back end did not flag.
    expect(data.defaultPaymentMethod?.id).toBe(defaultId);
  });

  it("a failed load is its error state", async () => {
    const { bloc, states } = fixture({ provisioningFails: AppErrors.vehicleNotFound });
    bloc.add(new GetFuelDataEvent("NUXEL", false));
    await settle();
    // Compares the complete list, so an extra state before or after the error would fail the test.
    expect(states).toEqual([
      LoadingFuelSelectionState.instance,
      new ErrorGetFuelDataState(AppErrors.vehicleNotFound),
    ]);
  });

  it("a load answered after a later one started emits nothing", async () => {
    // The promise executor runs synchronously, so this placeholder is already replaced by the real
    // resolver when the first load starts.
    let answerFirst = (_: MobilePlatformPaymentMethodsListsModel) => {};
    const first = new Promise<MobilePlatformPaymentMethodsListsModel>((resolve) => {
      answerFirst = resolve;
    });
    const { bloc, states } = fixture({ mobileAnswers: [first] });
    bloc.add(new GetFuelDataEvent("NUXEL", true));
    await settle();
    bloc.add(new GetFuelDataEvent("NUXEL", true));
    await settle();
    // By now the first load has waited on the open promise and the second has answered with card
    // 3. This late empty list belongs to load 1 while the counter stands at 2, so it must not
    // replace the card.
    answerFirst(new MobilePlatformPaymentMethodsListsModel([]));
    await settle();
    const outcomes = states.filter((s) => s instanceof SuccessGetFuelDataState);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]?.paymentMethods.map((m) => m.id)).toEqual([3]);
  });

  const request = new StartTransactionRequest({ stationId: "st-shell", pointId: "4", amount: 30 });
  // Spreads the fields of the provisioning request, so both shapes name the same station, pump and
  // amount.
  const mobileRequest = new MobilePlatformStartTransactionRequest({ ...request });

  it.each([
    [true, "mobile start 4"],
    [false, "provisioning start NUXEL 4 fuelling"],
  ])("starts on the build's back end (mobile platform: %s)", async (isMigrated, call) => {
    const { bloc, calls, states } = fixture();
    bloc.add(new StartTransactionEvent("NUXEL", request, isMigrated, mobileRequest));
    await settle();
    // Exactly one entry is expected, which proves that the other back end was not called too.
    expect(calls).toEqual([call]);
    const started = states.at(-1);
    expect(
      started instanceof SuccessStartTransactionState && started.transactionViewModel.transactionId,
    ).toBe("tx-9");
  });

  it("a refused start is its error state with the code", async () => {
    // The answer arrives normally, without a transaction id but with an error code; the bloc must
    // still end in its error state.
    const { bloc, states } = fixture({ startAnswer: new TransactionModel(undefined, "PUMP_NOT_FOUND") });
    bloc.add(new StartTransactionEvent("NUXEL", request, true, mobileRequest));
    await settle();
    const failed = states.at(-1);
    if (!(failed instanceof ErrorStartTransactionState)) throw new Error("not refused");
    expect(failed.error).toEqual(new TransactionRefusedError("PUMP_NOT_FOUND"));
    // The code is also checked by itself, so the test does not depend on how toEqual compares
    // error objects.
    expect(failed.error instanceof TransactionRefusedError && failed.error.errorCode).toBe("PUMP_NOT_FOUND");
  });
});
