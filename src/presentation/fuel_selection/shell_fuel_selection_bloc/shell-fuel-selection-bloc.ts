/*
 * Turns the events of the station sheet into states by calling the shared load and start functions
 * and wrapping their result or their error. Loads are numbered so that only the latest may report;
 * starts are not numbered, and each one reports its outcome. Errors do not leave the handlers:
 * they are logged as a summary and passed on whole in an error state.
 */
import { Bloc } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { failureSummary } from "../../../utils/logging/failure-summary.ts";
import { PaymentUtils } from "../../payment/utils/payment-utils.tsx";
import {
  type FuellingStartOperations,
  loadPaymentMethods,
  type MobilePlatformPaymentListOperations,
  type PaymentListOperations,
  startFuelling,
} from "../common/fuelling-start.ts";
import {
  GetFuelDataEvent,
  type ShellFuelSelectionEvent,
  StartTransactionEvent,
  UpdateRefreshedDefaultPaymentMethodEvent,
} from "./shell-fuel-selection-event.ts";
import {
  ErrorGetFuelDataState,
  ErrorStartTransactionState,
  InitialFuelSelectionState,
  LoadingFuelSelectionState,
  type ShellFuelSelectionState,
  SuccessGetFuelDataState,
  SuccessStartTransactionState,
  SuccessUpdateDefaultPaymentState,
} from "./shell-fuel-selection-state.ts";

export interface ShellFuelSelectionBlocDependencies {
  readonly fuelSelectionInteractor: FuellingStartOperations;
  readonly paymentInteractor: PaymentListOperations;
  readonly mobilePlatformPaymentInteractor: MobilePlatformPaymentListOperations;
}

/**
 * The state component of the partner-brand station screen, where the user types the pump number: the
 * payment methods, wherever the user stands, and the start. A load that a later one overtook emits nothing.
 */
export class ShellFuelSelectionBloc extends Bloc<ShellFuelSelectionEvent, ShellFuelSelectionState> {
  /**
   * Number of the latest load. A handler that resumes with a lower number has been overtaken.
   */
  #loads = 0;

  constructor(private readonly deps: ShellFuelSelectionBlocDependencies) {
    super(InitialFuelSelectionState.instance);
    this.on(GetFuelDataEvent, async (event, emit) => {
      const load = ++this.#loads;
      emit(LoadingFuelSelectionState.instance);
      try {
        const methods = await loadPaymentMethods(
          { provisioning: this.deps.paymentInteractor, mobile: this.deps.mobilePlatformPaymentInteractor },
          event.isMigrated,
          event.paymentTypesFilter,
        );
        // With two loads running, the first holds 1 while the field is 2, so it returns here
        // without a state. The catch block repeats the test, because a late failure must not
        // replace newer data either.
        if (load !== this.#loads) return;
        emit(new SuccessGetFuelDataState(methods, PaymentUtils.getDefaultPaymentModel(methods)));
      } catch (error) {
        if (load !== this.#loads) return;
        Log.e("partner-station payment methods not loaded", failureSummary(error));
        emit(new ErrorGetFuelDataState(error));
      }
    });
    this.on(StartTransactionEvent, async (event, emit) => {
      emit(LoadingFuelSelectionState.instance);
      try {
        // The await sits inside the try, so a start that rejects, refusals included, becomes the
        // error state below.
        emit(new SuccessStartTransactionState(await startFuelling(this.deps.fuelSelectionInteractor, event)));
      } catch (error) {
        Log.e("partner-station fuelling start failed", failureSummary(error));
        emit(new ErrorStartTransactionState(error));
      }
    });
    // Works on the list carried by the event, so it needs no loading state and no call to a back
    // end.
    this.on(UpdateRefreshedDefaultPaymentMethodEvent, (event, emit) =>
      emit(new SuccessUpdateDefaultPaymentState(PaymentUtils.getDefaultPaymentModel(event.paymentMethods))),
    );
  }
}
