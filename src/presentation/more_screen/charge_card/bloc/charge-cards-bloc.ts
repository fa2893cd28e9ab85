import type { AuthenticatorsModel } from "../../../../domain/charge_card/authenticators-model.ts";
import {
  AuthenticatorsOrderType,
  orderTypeOfStatus,
} from "../../../../domain/charge_card/authenticators-order-type.ts";
import type { ChargeCardInteractor } from "../../../../domain/charge_card/charge-card-interactor.ts";
import type { MobilePlatformChargeCardInteractor } from "../../../../domain/charge_card/mobile-platform-charge-card-interactor.ts";
import type { MobilePlatformPaymentInteractor } from "../../../../domain/payments/mobile-platform-payment-interactor.ts";
import type { PaymentInteractor } from "../../../../domain/payments/payment-interactor.ts";
import { PaymentMethodsModel } from "../../../../domain/payments/payment-methods-model.ts";
import { Bloc, type Emitter } from "../../../../platform/bloc/index.ts";
import {
  AddChargeCardEvent,
  type ChargeCardEvent,
  DeleteChargeCardEvent,
  GetChargeCardsEvent,
  GetGetMobilePlatformPaymentsMethodEvent,
  GetPaymentsMethodEvent,
} from "./charge-card-event.ts";
import {
  type ChargeCardState,
  ErrorAddChargeCardState,
  ErrorChargeCardState,
  ErrorDeleteChargeCardState,
  ErrorGetPaymentsMethodState,
  InitialChargeCardState,
  LoadingChargeCardState,
  SuccessAddChargeCardState,
  SuccessChargeCardsState,
  SuccessDeleteChargeCardState,
  SuccessGetPaymentsMethodState,
} from "./charge-card-state.ts";

type CardsBackEnd = Pick<ChargeCardInteractor, "getAuthenticators" | "getAuthenticatorsOrder">;

/**
 * The charge-card screens' component: the cards with the order state, adding and deleting a card, and the
 * payment methods the add-card screen needs. Each handler emits loading, then one success or error state.
 */
export class ChargeCardsBloc extends Bloc<ChargeCardEvent, ChargeCardState> {
  constructor(
    readonly chargeCardInteractor: ChargeCardInteractor,
    readonly mobilePlatformChargeCardInteractor: MobilePlatformChargeCardInteractor,
    readonly paymentInteractor: Pick<PaymentInteractor, "getPaymentMethods">,
    readonly mobilePlatformPaymentInteractor: Pick<MobilePlatformPaymentInteractor, "getPaymentMethods">,
  ) {
    super(InitialChargeCardState.instance);
    this.on(GetChargeCardsEvent, (event, emit) =>
      this.run(
        emit,
        () =>
          this.loadCards(
            event.isMigrated ? this.mobilePlatformChargeCardInteractor : this.chargeCardInteractor,
          ),
        (error) => new ErrorChargeCardState(error),
      ),
    );
    this.on(AddChargeCardEvent, (event, emit) =>
      this.run(
        emit,
        async () => {
          const { identifier } = event.request;
          // The mobile platform's flag is not consulted: completing without an error is the success.
          if (event.isMigrated) await this.mobilePlatformChargeCardInteractor.postAuthenticator(identifier);
          else await this.chargeCardInteractor.postAuthenticators(event.request);
          return new SuccessAddChargeCardState(identifier);
        },
        (error) => new ErrorAddChargeCardState(error),
      ),
    );
    this.on(DeleteChargeCardEvent, (event, emit) =>
      this.run(
        emit,
        async () => {
          if (event.isMigrated)
            await this.mobilePlatformChargeCardInteractor.deleteAuthenticators(event.identifier);
          else await this.chargeCardInteractor.deleteAuthenticators(event.identifier);
          return new SuccessDeleteChargeCardState(event.identifier);
        },
        (error) => new ErrorDeleteChargeCardState(error),
      ),
    );
    this.on(GetPaymentsMethodEvent, (event, emit) =>
      this.run(
        emit,
        async () =>
          new SuccessGetPaymentsMethodState(
            await this.paymentInteractor.getPaymentMethods(event.typesFilter),
          ),
        (error) => new ErrorGetPaymentsMethodState(error),
      ),
    );
    this.on(GetGetMobilePlatformPaymentsMethodEvent, (_event, emit) =>
      this.run(
        emit,
        async () => {
          const { paymentMethods } = await this.mobilePlatformPaymentInteractor.getPaymentMethods();
          // Only what the add-card screen looks at: which methods exist, never their aliases or expiry.
          const models = paymentMethods.map(
            (method) =>
              new PaymentMethodsModel(
                method.id,
                undefined,
                undefined,
                method.cardType,
                method.creditCardNumber,
                false,
                undefined,
              ),
          );
          return new SuccessGetPaymentsMethodState(models);
        },
        (error) => new ErrorGetPaymentsMethodState(error),
      ),
    );
  }

  /** Cards present mean an order went through; only without cards is the order state read. */
  private async loadCards(backEnd: CardsBackEnd): Promise<SuccessChargeCardsState> {
    const cards: AuthenticatorsModel[] = await backEnd.getAuthenticators();
    if (cards.length > 0) return new SuccessChargeCardsState(cards, AuthenticatorsOrderType.requested);
    const order = await backEnd.getAuthenticatorsOrder();
    return new SuccessChargeCardsState(cards, orderTypeOfStatus(order.status));
  }

  private async run(
    emit: Emitter<ChargeCardState>,
    work: () => Promise<ChargeCardState>,
    failed: (error: unknown) => ChargeCardState,
  ): Promise<void> {
    emit(LoadingChargeCardState.instance);
    let outcome: ChargeCardState;
    try {
      outcome = await work();
    } catch (error) {
      outcome = failed(error);
    }
    emit(outcome);
  }
}
