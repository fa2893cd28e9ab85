import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import type { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import type { ChargingInteractor } from "../../domain/charging/charging-interactor.ts";
import { chargingPollPeriodMs } from "../../domain/charging/charging-status-lists.ts";
import {
  type ChargingStatusModel,
  isNoCharge,
  isRunningCharge,
} from "../../domain/charging/charging-status-model.ts";
import type { MobilePlatformChargingInteractor } from "../../domain/charging/mobile-platform-charging-interactor.ts";
import type { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import type { StartTransactionRequest } from "../../domain/fuel_selection/start-transaction-request.ts";
import { startedTransactionId } from "../../domain/fuel_selection/started-transaction-id.ts";
import type { FuelingInteractor } from "../../domain/fueling/fueling-interactor.ts";
import { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";
import { ChargingStopNotConfirmedError } from "../../errors/charging-stop-not-confirmed-error.ts";
import { StatusMissingError } from "../../errors/status-missing-error.ts";
import { TransactionRefusedError } from "../../errors/transaction-refused-error.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import {
  type ChargingEvent,
  GetStatusEvent,
  GetTransactionEvent,
  StartChargingEvent,
  StopChargingEvent,
  SyncChargingStatusEvent,
} from "./charging-event.ts";
import {
  type ChargingState,
  ErrorGetTransactionState,
  ErrorStartChargingState,
  ErrorStopChargingState,
  InitialChargingState,
  LoadingStartChargingState,
  LoadingStopChargingState,
  SuccessGetTransactionState,
  SuccessStartChargingState,
  SuccessStopChargingState,
  SuccessSyncStatusState,
} from "./charging-state.ts";

/** Status lists in a row that still show the charge running after its stop before the stop counts as failed. */
export const unconfirmedStopLists = 3;
/** Without any list (polls failing), how long a stop waits for its confirmation before it counts as failed. */
export const stopConfirmationTimeoutMs = 4 * chargingPollPeriodMs;

export interface ChargingBlocDependencies {
  readonly fuelSelectionInteractor: Pick<
    FuelSelectionInteractor,
    "mobilePlatformGetTransactionById" | "stopTransaction"
  >;
  readonly fuelingInteractor: Pick<FuelingInteractor, "getTransactionById" | "stopTransaction">;
  readonly vehicleInteractor: VehicleInteractor;
  readonly chargingInteractor: Pick<
    ChargingInteractor,
    "getStream" | "getChargingStatus" | "pollFailures" | "lastPollFailure"
  >;
  readonly mobilePlatformChargingInteractor: Pick<
    MobilePlatformChargingInteractor,
    "getStream" | "getChargingStatus" | "pollFailures" | "lastPollFailure"
  >;
  /** Whether a failed start may still have reached the back end: no answer, or a 5xx without an error code. */
  readonly isStartOutcomeUnknown: (failure: unknown) => boolean;
}

/** A stop the back end is sending or has accepted, waiting for the status lists to show the charge ended. */
interface PendingStop {
  readonly transactionId: string;
  accepted: boolean;
  runningLists: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * The state of one charging transaction on the charging screen: starts it or reads a running one, follows
 * the driver's polled charging statuses and ends it on request. The charge counts as ended only when the
 * back end lists it so; a stop answer alone is not the end.
 */
export class ChargingBloc extends Bloc<ChargingEvent | StopNotConfirmedEvent, ChargingState> {
  #subscription: Subscription | undefined;
  #failureSubscription: Subscription | undefined;
  readonly #pollFailures = new BehaviorSubject(0);
  /** The failed status polls in a row of the followed stream, for the connection hint; 0 before it. */
  readonly pollFailures: Observable<number> = this.#pollFailures.asObservable();
  readonly #lastPollFailure = new BehaviorSubject<unknown>(undefined);
  /** The failure of the latest of those polls, so that the hint says what went wrong. */
  readonly lastPollFailure: Observable<unknown> = this.#lastPollFailure.asObservable();
  /** This charge's transaction id, once known from a start answer, a read or a stop. */
  #transactionId: string | undefined;
  #stop: PendingStop | undefined;
  /** Lists in a row without this charge that show no running charge at all. */
  #listsWithoutCharge = 0;
  /** Set once this charge's own entry read "NONE": lists without it change nothing then. */
  #endedByEntry = false;

  constructor(private readonly deps: ChargingBlocDependencies) {
    super(InitialChargingState.instance);

    this.on(StartChargingEvent, async (event, emit) => {
      emit(LoadingStartChargingState.instance);
      let answer: TransactionModel;
      try {
        // The attempt sends the start once; a second component or mount reads its answer back.
        answer = await event.attempt.start();
      } catch (failure) {
        const found = await this.#chargeStartedDespite(failure, event);
        if (found === undefined) {
          emit(new ErrorStartChargingState(failure));
          return;
        }
        answer = found;
      }
      let transactionId: string;
      try {
        transactionId = startedTransactionId(answer);
      } catch (refusal) {
        emit(new ErrorStartChargingState(refusal));
        return;
      }
      this.#know(transactionId);
      try {
        emit(new SuccessStartChargingState(answer, await this.#read(event, transactionId)));
      } catch {
        // The charge runs: the screen stays with it and reads it again.
        emit(new SuccessStartChargingState(answer, new TransactionStatusModel()));
      }
    });

    this.on(GetTransactionEvent, async (event, emit) => {
      this.#know(event.transactionId);
      try {
        emit(new SuccessGetTransactionState(await this.#read(event, event.transactionId)));
      } catch (failure) {
        emit(new ErrorGetTransactionState(failure));
      }
    });

    this.on(StopChargingEvent, async (event, emit) => {
      emit(LoadingStopChargingState.instance);
      this.#know(event.transactionId);
      const stop: PendingStop = {
        transactionId: event.transactionId,
        accepted: false,
        runningLists: 0,
        timer: undefined,
      };
      this.#clearStop();
      this.#stop = stop;
      let refusal: unknown;
      try {
        refusal = await this.#sendStop(event);
      } catch (failure) {
        refusal = failure;
      }
      if (this.#stop !== stop) return; // a status list already showed the charge ended
      if (refusal !== undefined) {
        this.#stop = undefined;
        emit(new ErrorStopChargingState(refusal));
      } else if (this.#subscription === undefined) {
        // No status lists to wait for (the provisioning platform before the dashboard made the stream).
        this.#stop = undefined;
        emit(SuccessStopChargingState.instance);
      } else {
        stop.accepted = true;
        stop.timer = setTimeout(() => this.add(new StopNotConfirmedEvent(stop)), stopConfirmationTimeoutMs);
      }
    });

    this.on(GetStatusEvent, (event) => {
      // Closed before its handler ran: a subscription now would outlive the component.
      if (this.#subscription !== undefined || this.isClosed) return;
      const interactor = event.isMobilePlatform
        ? this.deps.mobilePlatformChargingInteractor
        : this.deps.chargingInteractor;
      let stream: Observable<ChargingStatusModel[]>;
      try {
        stream = interactor.getStream();
      } catch (failure) {
        Log.d(failure instanceof Error ? failure.message : String(failure));
        return;
      }
      this.#subscription = stream.subscribe((statuses) => this.add(new SyncChargingStatusEvent(statuses)));
      this.#failureSubscription = interactor
        .pollFailures()
        .subscribe((count) => this.#pollFailures.next(count));
      this.#failureSubscription.add(
        interactor.lastPollFailure().subscribe((failure) => this.#lastPollFailure.next(failure)),
      );
    });

    this.on(SyncChargingStatusEvent, (event, emit) => {
      const outcome = this.#judge(event.statuses);
      if (outcome === undefined) return;
      const stop = this.#stop;
      if (outcome.ended) {
        this.#clearStop();
        emit(SuccessStopChargingState.instance);
      } else if (stop === undefined) {
        emit(new SuccessSyncStatusState(outcome.status));
      } else if (stop.accepted && ++stop.runningLists >= unconfirmedStopLists) {
        this.#clearStop();
        emit(new ErrorStopChargingState(new ChargingStopNotConfirmedError()));
      }
    });

    this.on(StopNotConfirmedEvent, (event, emit) => {
      if (this.#stop !== event.stop) return;
      this.#clearStop();
      emit(new ErrorStopChargingState(new ChargingStopNotConfirmedError()));
    });
  }

  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#failureSubscription?.unsubscribe();
    this.#pollFailures.complete();
    this.#lastPollFailure.complete();
    this.#clearStop();
    await super.close();
  }

  #know(transactionId: string): void {
    if (transactionId === this.#transactionId) return;
    this.#transactionId = transactionId;
    this.#listsWithoutCharge = 0;
    this.#endedByEntry = false;
  }

  #clearStop(): void {
    if (this.#stop?.timer !== undefined) clearTimeout(this.#stop.timer);
    this.#stop = undefined;
  }

  /**
   * Whether a list shows this charge ended, or running with a status; undefined where it decides nothing.
   * An entry of this transaction decides alone. Without one, the whole list decides: no running entry
   * (every one "NONE", or none) ends the charge only in two lists in a row, since a fresh charge may not be
   * listed yet; else the last entry's status is the label.
   */
  #judge(statuses: readonly ChargingStatusModel[]): { ended: boolean; status: string } | undefined {
    const id = this.#transactionId;
    const own = id === undefined || id === "" ? undefined : statuses.find((s) => s.transactionId === id);
    if (own !== undefined) {
      this.#listsWithoutCharge = 0;
      this.#endedByEntry = isNoCharge(own.status);
      return { ended: this.#endedByEntry, status: own.status };
    }
    if (this.#endedByEntry) return undefined;
    const status = statuses.at(-1)?.status ?? "";
    if (statuses.some((s) => !isNoCharge(s.status))) {
      this.#listsWithoutCharge = 0;
      return { ended: false, status };
    }
    this.#listsWithoutCharge++;
    return this.#listsWithoutCharge >= 2 ? { ended: true, status } : undefined;
  }

  /** The charge as the back end reads it; an answer without a status (such as `{}`) is no read of it. */
  async #read(
    event: { readonly providerId: string; readonly isMobilePlatform: boolean },
    transactionId: string,
  ): Promise<TransactionStatusModel> {
    const status = await (event.isMobilePlatform
      ? this.deps.fuelSelectionInteractor.mobilePlatformGetTransactionById(transactionId)
      : this.deps.fuelingInteractor.getTransactionById(event.providerId, transactionId));
    if (status.status === undefined || status.status === "")
      throw new StatusMissingError("charging transaction");
    return status;
  }

  /** Sends the stop; its refusal, or undefined when the back end took it. */
  async #sendStop(event: StopChargingEvent): Promise<unknown> {
    if (event.isMobilePlatform) {
      const stopped = await this.deps.fuelSelectionInteractor.stopTransaction(event.transactionId);
      // A negative answer asks the user to try again, as a stop that did not take effect does.
      return stopped ? undefined : new ChargingStopNotConfirmedError();
    }
    const answer = await this.deps.fuelingInteractor.stopTransaction(event.providerId, event.transactionId);
    return answer.isRefused ? new TransactionRefusedError(answer.errorCode ?? "") : undefined;
  }

  /**
   * A start that failed without an answer may still have started the charge: the driver's current charge at
   * this station and point, preparing or running, is this start's. Read once; undefined when none is.
   */
  async #chargeStartedDespite(
    failure: unknown,
    event: StartChargingEvent,
  ): Promise<TransactionModel | undefined> {
    if (!this.deps.isStartOutcomeUnknown(failure)) return undefined;
    try {
      const status = await this.#currentCharge(event);
      return isThisStart(status, event.request) ? new TransactionModel(status.transactionId) : undefined;
    } catch (readFailure) {
      Log.w("charging status unreadable after a start without an answer", readFailure);
      return undefined;
    }
  }

  async #currentCharge(event: StartChargingEvent): Promise<ChargingStatusModel> {
    if (event.isMobilePlatform) return this.deps.mobilePlatformChargingInteractor.getChargingStatus();
    const vehicle = await this.deps.vehicleInteractor.getCurrentVehicle();
    if (vehicle === undefined) throw new Error("no current vehicle");
    return this.deps.chargingInteractor.getChargingStatus(vehicle.id, event.providerId);
  }
}

/** The stop's confirmation did not come in time; only the handler may emit. */
class StopNotConfirmedEvent {
  constructor(readonly stop: PendingStop) {}
}

function isThisStart(status: ChargingStatusModel, request: StartTransactionRequest): boolean {
  return (
    status.transactionId !== "" &&
    isRunningCharge(status.status) &&
    status.stationId === request.stationId &&
    status.pointId === (request.pointId ?? "")
  );
}
