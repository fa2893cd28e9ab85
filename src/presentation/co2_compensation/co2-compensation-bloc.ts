/*
 * Turns each CO2 screen event into a run of states that the screens draw or react to. A handler
 * runs its steps inside one shared wrapper, which emits the loading state first and turns a thrown
 * error into a log entry and an error state. Reads end in a single success state, while the two
 * orders go on to read the statistics again, so that their success carries fresh figures. No
 * result is kept in a field here: whatever a screen needs later has to travel in the emitted
 * state.
 */
import type { Co2CompensationInteractor } from "../../domain/co2_compensation/co2-compensation-interactor.ts";
import type { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import type { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { PaymentMethodsViewModel } from "../payment/payment-methods-view-model.ts";
import { PaymentUtils } from "../payment/utils/payment-utils.tsx";
import {
  type Co2CompensationEvent,
  FetchCo2StaticsEvent,
  GetMobilePlatformPaymentMethodsEvent,
  GetPaymentMethodsEvent,
  PatchCo2OrderEvent,
  PostCo2OrderEvent,
} from "./co2-compensation-event.ts";
import {
  type Co2CompensationState,
  ErrorCo2CompensationState,
  InitialiseCo2CompensationState,
  LoadingCo2CompensationState,
  SuccessCo2CompensationState,
  SuccessGetPaymentMethodsState,
  SuccessPatchCo2CompensationState,
  SuccessPostCo2CompensationState,
} from "./co2-compensation-state.ts";
import { Co2StatisticsViewModel } from "./co2-statistics-view-model.ts";

type Emit = Emitter<Co2CompensationState>;

/** The CO2 screens' statistics, payment methods and plan orders; one per screen, handlers side by side. */
export class Co2CompensationBloc extends Bloc<Co2CompensationEvent, Co2CompensationState> {
  constructor(
    readonly co2CompensationInteractor: Pick<
      Co2CompensationInteractor,
      "getCo2Statics" | "postCo2Order" | "patchCo2Order"
    >,
    readonly paymentInteractor: Pick<PaymentInteractor, "getPaymentMethods">,
    readonly mobilePlatformPaymentInteractor: Pick<MobilePlatformPaymentInteractor, "getPaymentMethods">,
  ) {
    // Handlers can be registered only after the base constructor has run; until the first event a
    // screen sees the initialise state.
    super(InitialiseCo2CompensationState.instance);

    this.on(GetPaymentMethodsEvent, (event, emit) =>
      this.#guarded(emit, "can't read the payment methods", async () => {
        // TWINT and methods without a type cannot pay a compensation plan.
        const models = await this.paymentInteractor.getPaymentMethods(event.typesFilter);
        this.#emitMethods(emit, PaymentMethodsViewModel.fromPaymentMethodsModelList(models));
      }),
    );

    // The event carries no filter, so it is ignored here and the whole returned list goes to the
    // view models.
    this.on(GetMobilePlatformPaymentMethodsEvent, (_event, emit) =>
      this.#guarded(emit, "can't read the payment methods", async () => {
        const lists = await this.mobilePlatformPaymentInteractor.getPaymentMethods();
        this.#emitMethods(
          emit,
          PaymentMethodsViewModel.fromMobilePlatformPaymentMethodsModelList(lists.paymentMethods),
        );
      }),
    );

    this.on(FetchCo2StaticsEvent, (event, emit) =>
      this.#guarded(emit, "can't read the CO2 statistics", async () => {
        const model = await this.co2CompensationInteractor.getCo2Statics(event.isMigration);
        emit(new SuccessCo2CompensationState(new Co2StatisticsViewModel(model)));
      }),
    );

    this.on(PostCo2OrderEvent, (event, emit) =>
      this.#guarded(emit, "can't start the compensation plan", async () => {
        // The order is awaited before the statistics are read. When it throws, the second step is
        // skipped and the states are loading, then error, with no success between them.
        await this.co2CompensationInteractor.postCo2Order(event.isMigration);
        await this.#afterOrder(emit, event.isMigration, (vm) => new SuccessPostCo2CompensationState(vm));
      }),
    );

    this.on(PatchCo2OrderEvent, (event, emit) =>
      this.#guarded(emit, "can't stop the compensation plan", async () => {
        // Stopping has the same two steps as starting; just the success state differs, which lets
        // a listener tell the two apart.
        await this.co2CompensationInteractor.patchCo2Order(event.isMigration);
        await this.#afterOrder(emit, event.isMigration, (vm) => new SuccessPatchCo2CompensationState(vm));
      }),
    );
  }

  /**
   * Both sources of payment methods end here, already converted to the same view model, so a
   * screen handles one success state for either. An empty list is still a success.
   */
  #emitMethods(emit: Emit, list: PaymentMethodsViewModel[]): void {
    emit(new SuccessGetPaymentMethodsState(list, PaymentUtils.getDefaultPaymentModel(list)));
  }

  /**
   * The order took effect: its success is shown even when the statistics cannot be read again, so that the
   * user does not order a second time; the read's failure follows as the error.
   */
  async #afterOrder(
    emit: Emit,
    isMigration: boolean,
    success: (viewModel: Co2StatisticsViewModel | undefined) => Co2CompensationState,
  ): Promise<void> {
    // Declared outside the try because it is used after it; the type follows the interactor's
    // return type.
    let model: Awaited<ReturnType<Co2CompensationInteractor["getCo2Statics"]>>;
    try {
      model = await this.co2CompensationInteractor.getCo2Statics(isMigration);
    } catch (error) {
      Log.e("can't read the CO2 statistics after the order", error, stackOf(error));
      // The order of these two emits matters: the success comes first, without a view model, and
      // the error is the state that stays. The error is caught here and not rethrown, since the
      // shared wrapper would emit the error alone.
      emit(success(undefined));
      emit(new ErrorCo2CompensationState(error));
      return;
    }
    emit(success(new Co2StatisticsViewModel(model)));
  }

  /**
   * Steps must throw or reject to report a failure; an error they swallow leaves the bloc in
   * whatever state they emitted last. The message goes to the log, while the state carries the
   * error itself for the screen to put into words.
   */
  async #guarded(emit: Emit, message: string, steps: () => Promise<void>): Promise<void> {
    emit(LoadingCo2CompensationState.instance);
    try {
      await steps();
    } catch (error) {
      Log.e(message, error, stackOf(error));
      emit(new ErrorCo2CompensationState(error));
    }
  }
}
