/*
 * Finds out whether the user has charge cards or payment methods, one check per event. The app id
 * picks the back end: `MigrationUtils` decides whether the mobile-platform interactors or the
 * other two are asked. Either handler emits loading, reduces the list to a yes or no by its
 * length, and ends in its own success state or in the common error state. The checks are
 * independent; neither starts the other.
 */
import { MigrationUtils } from "../../configurations/migration-utils.ts";
import type { ChargeCardInteractor } from "../../domain/charge_card/charge-card-interactor.ts";
import type { MobilePlatformChargeCardInteractor } from "../../domain/charge_card/mobile-platform-charge-card-interactor.ts";
import type { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import type { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { Bloc, type Emitter } from "../../platform/bloc/bloc.ts";
import { Log, stackOf } from "../../platform/log/index.ts";

export abstract class SupportSystemCheckInEvent {}

export class GetPaymentMethodsEvent extends SupportSystemCheckInEvent {
  /** `types`: the provisioning platform's filter of payment-method types. */
  constructor(readonly types: string | undefined) {
    super();
  }
}

export class GetChargeCardsEvent extends SupportSystemCheckInEvent {}

export abstract class SupportSystemCheckInState {}

export class InitialSupportSystemCheckInState extends SupportSystemCheckInState {
  static readonly instance = new InitialSupportSystemCheckInState();
}

export class LoadingSupportSystemCheckInState extends SupportSystemCheckInState {
  static readonly instance = new LoadingSupportSystemCheckInState();
}

export class SuccessChargeCardsState extends SupportSystemCheckInState {
  /**
   * False is a successful answer and means an empty list; a failed request ends in the error state
   * instead.
   */
  constructor(readonly hasChargeCards: boolean) {
    super();
  }
}

export class SuccessPaymentMethodsSelectState extends SupportSystemCheckInState {
  constructor(readonly hasPaymentMethods: boolean) {
    super();
  }
}

/** Which check failed is told by the two flags. */
export class ErrorSupportSystemCheckInState extends SupportSystemCheckInState {
  /**
   * The handlers set exactly one flag: true, false for payment methods and false, true for charge
   * cards. Both are plain booleans, so their order matters.
   */
  constructor(
    readonly error: unknown,
    readonly isPaymentMethodsError: boolean,
    readonly isChargeCardsError: boolean,
  ) {
    super();
  }
}

/**
 * Applies when the constructor gets no app id, and so also settles which back end is asked by
 * default.
 */
const supportAppId = "nuxel";

/** Whether the user holds what a charge needs: a charge card and a payment method. */
export class SupportSystemCheckInBloc extends Bloc<SupportSystemCheckInEvent, SupportSystemCheckInState> {
  constructor(
    readonly chargeCardInteractor: Pick<ChargeCardInteractor, "getAuthenticators">,
    readonly paymentInteractor: Pick<PaymentInteractor, "getPaymentMethods">,
    readonly mobilePlatformChargeCardInteractor: Pick<
      MobilePlatformChargeCardInteractor,
      "getAuthenticators"
    >,
    readonly mobilePlatformPaymentInteractor: Pick<MobilePlatformPaymentInteractor, "getPaymentMethods">,
    readonly appId: string = supportAppId,
  ) {
    super(InitialSupportSystemCheckInState.instance);
    this.on(GetPaymentMethodsEvent, (event, emit) => this.handleGetPaymentMethodsEvent(event, emit));
    this.on(GetChargeCardsEvent, (_event, emit) => this.handleGetChargeCards(emit));
  }

  /**
   * Worked out anew on every check from the fixed app id, inside the handlers' `try`, so a throw
   * here would end in the error state too.
   */
  private get onMobilePlatform(): boolean {
    return MigrationUtils.appIdHasBeenMigrated(this.appId);
  }

  private async handleGetChargeCards(emit: Emitter<SupportSystemCheckInState>): Promise<void> {
    emit(LoadingSupportSystemCheckInState.instance);
    try {
      const cards = this.onMobilePlatform
        ? await this.mobilePlatformChargeCardInteractor.getAuthenticators()
        : await this.chargeCardInteractor.getAuthenticators();
      emit(new SuccessChargeCardsState(cards.length > 0));
    } catch (error) {
      Log.d(`Error: ${stackOf(error) ?? String(error)}`);
      emit(new ErrorSupportSystemCheckInState(error, false, true));
    }
  }

  private async handleGetPaymentMethodsEvent(
    event: GetPaymentMethodsEvent,
    emit: Emitter<SupportSystemCheckInState>,
  ): Promise<void> {
    emit(LoadingSupportSystemCheckInState.instance);
    try {
      // The mobile platform wraps its list in a model and takes no filter, so `event.types`
      // matters on the other path alone. The unwrapping here lets one length test serve both.
      const methods = this.onMobilePlatform
        ? (await this.mobilePlatformPaymentInteractor.getPaymentMethods()).paymentMethods
        : await this.paymentInteractor.getPaymentMethods(event.types);
      emit(new SuccessPaymentMethodsSelectState(methods.length > 0));
    } catch (error) {
      // Unlike the card check, this failure goes to the state without a log line, and the tests
      // hold it to that.
      emit(new ErrorSupportSystemCheckInState(error, true, false));
    }
  }
}
