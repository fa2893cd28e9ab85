import type { Subscription } from "rxjs";
import type { FuelingInteractor } from "../../../domain/fueling/fueling-interactor.ts";
import { isRunningFuellingStatus } from "../../../domain/fueling/transaction-status-model.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { type FuelingEvent, GetTransactionByIdEvent, SyncTransactionStatusEvent } from "./fueling-event.ts";
import {
  ErrorFuelingState,
  type FuelingState,
  InitialFuelingScreenState,
  LoadingFuelingState,
  SuccessFuelingState,
} from "./fueling-state.ts";
import { TransactionStatusViewModel } from "./transaction-status-view-model.ts";

/** The status stream failed; it carries the failure to a handler, the only place that may emit. */
class StatusStreamFailedEvent {
  constructor(readonly error: unknown) {}
}

/**
 * The fuelling screen's state component: follows one transaction's polled status until it leaves the running
 * statuses or the user cancelled, showing every status it receives, the last one included.
 */
export class FuelingBloc extends Bloc<FuelingEvent | StatusStreamFailedEvent, FuelingState> {
  /** Set by the screen's cancel button: the next status is shown, then following stops. */
  isCancelled = false;
  #subscription: Subscription | undefined;

  constructor(private readonly fuelingInteractor: FuelingInteractor) {
    super(InitialFuelingScreenState.instance);

    this.on(GetTransactionByIdEvent, (event, emit) => {
      emit(LoadingFuelingState.instance);
      this.isCancelled = false;
      // Closed before its handler ran: a subscription now would outlive the component.
      if (this.#subscription !== undefined || this.isClosed) return;
      try {
        this.#subscription = this.fuelingInteractor
          .getStream(
            event.providerId,
            event.isMobilePlatform,
            event.pointId,
            event.stationId,
            event.transactionId,
          )
          .subscribe({
            next: (status) => {
              this.add(new SyncTransactionStatusEvent(new TransactionStatusViewModel(status)));
              if (!isRunningFuellingStatus(status.status) || this.isCancelled) this.#unsubscribe();
            },
            error: (error: unknown) => {
              // The failed stream is over: "try again" must subscribe anew.
              this.#subscription = undefined;
              this.add(new StatusStreamFailedEvent(error));
            },
          });
      } catch (error) {
        emit(new ErrorFuelingState(error));
      }
    });

    this.on(SyncTransactionStatusEvent, (event, emit) => {
      emit(new SuccessFuelingState(event.viewModel));
    });

    this.on(StatusStreamFailedEvent, (event, emit) => {
      emit(new ErrorFuelingState(event.error));
    });
  }

  override async close(): Promise<void> {
    this.#unsubscribe();
    await super.close();
  }

  #unsubscribe(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
  }
}
