import type { AddPaymentMethodModel } from "../../../domain/payments/add-payment-method-model.ts";
import type { MobilePlatformPaymentInteractor } from "../../../domain/payments/mobile-platform-payment-interactor.ts";
import type { PaymentInteractor } from "../../../domain/payments/payment-interactor.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { Bloc, type Emitter } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { failureSummary } from "../../../utils/logging/failure-summary.ts";
import { encodedPathSegment } from "../../../utils/path-segment.ts";
import { LoyaltyCardViewModel } from "../loyalty-card-view-model.ts";
import { PaymentMethodsViewModel } from "../payment-methods-view-model.ts";
import {
  AddMobilePlatformPaymentMethodEvent,
  AddPaymentMethodEvent,
  AddWebViewPaymentMethodEvent,
  DeleteMobilePlatformPaymentMethodEvent,
  DeletePaymentMethodEvent,
  GetAddMobilePlatformPaymentMethodUrlEvent,
  GetLoyaltyCardEvent,
  GetMobilePlatformLoyaltyCardEvent,
  GetMobilePlatformPaymentMethodsEvent,
  GetPaymentMethodsEvent,
  type PaymentEvent,
  PutMobilePlatformPaymentMethodEvent,
  PutPaymentMethodEvent,
} from "./payment-event.ts";
import {
  ErrorAddPaymentMethodState,
  ErrorDeletePaymentMethodState,
  ErrorGetLoyaltyCardState,
  ErrorGetMobilePlatformAddPaymentMethodUrlState,
  ErrorPaymentMethodState,
  ErrorPutPaymentMethodState,
  InitialPaymentMethodState,
  LoadingPaymentMethodState,
  type PaymentState,
  SuccessAddPaymentMethodState,
  SuccessAddWebViewPaymentMethodState,
  SuccessDeletePaymentMethodState,
  SuccessGetMobilePlatformAddPaymentMethodUrlState,
  SuccessLoyaltyCardState,
  SuccessPaymentMethodsSelectState,
  SuccessPutPaymentMethodState,
} from "./payment-state.ts";

type Emit = Emitter<PaymentState>;

/** What the component asks of the provisioning platform's interactor. */
export type PaymentOperations = Pick<
  PaymentInteractor,
  | "getPaymentMethods"
  | "addPaymentMethod"
  | "putPaymentMethod"
  | "deletePaymentMethod"
  | "getLoyaltyCards"
  | "getAuthHeader"
  | "getProvisioningId"
>;

/** What the component asks of the mobile platform's interactor. */
export type MobilePlatformPaymentOperations = Pick<
  MobilePlatformPaymentInteractor,
  | "getPaymentMethods"
  | "getAddPaymentMethodUrl"
  | "addPaymentMethod"
  | "putPaymentMethod"
  | "deletePaymentMethod"
  | "getLoyaltyCards"
>;

/** The list with the fleet charging card taken out: the last "fci" is the one, the others stay. */
export function splitFleetPaymentMethod(
  list: readonly PaymentMethodsViewModel[],
): SuccessPaymentMethodsSelectState {
  const at = list.findLastIndex((method) => method.cardType?.toLowerCase() === "fci");
  if (at < 0) return new SuccessPaymentMethodsSelectState(list, undefined, false);
  return new SuccessPaymentMethodsSelectState(
    list.filter((_, index) => index !== at),
    list[at],
    true,
  );
}

function isAccepted(answer: AddPaymentMethodModel): boolean {
  return answer.out?.toLowerCase() === "ok";
}

/**
 * The state component of every payment-method screen, over both back ends. Every handler shows loading first
 * and ends in exactly one success or error state; handlers are not serialised.
 */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  constructor(
    readonly paymentInteractor: PaymentOperations,
    readonly mobilePlatformPaymentInteractor: MobilePlatformPaymentOperations,
  ) {
    super(InitialPaymentMethodState.instance);
    const mobile = this.mobilePlatformPaymentInteractor;
    const provisioning = this.paymentInteractor;
    this.on(GetMobilePlatformPaymentMethodsEvent, (_event, emit) =>
      this.#list(emit, async () =>
        PaymentMethodsViewModel.fromMobilePlatformPaymentMethodsModelList(
          (await mobile.getPaymentMethods()).paymentMethods,
        ),
      ),
    );
    this.on(AddMobilePlatformPaymentMethodEvent, (event, emit) =>
      this.#run(emit, "error add payment method", ErrorAddPaymentMethodState, async () => {
        await mobile.addPaymentMethod(event.request);
        return SuccessAddPaymentMethodState.instance;
      }),
    );
    this.on(DeleteMobilePlatformPaymentMethodEvent, (event, emit) =>
      this.#run(emit, "error delete payment method", ErrorDeletePaymentMethodState, async () => {
        await mobile.deletePaymentMethod(event.paymentMethodId);
        return new SuccessDeletePaymentMethodState(event.cardLabel);
      }),
    );
    this.on(PutMobilePlatformPaymentMethodEvent, (event, emit) =>
      this.#run(emit, "error put payment method", ErrorPutPaymentMethodState, async () => {
        await mobile.putPaymentMethod(event.paymentMethodId);
        return new SuccessPutPaymentMethodState(event.cardLabel);
      }),
    );
    this.on(GetMobilePlatformLoyaltyCardEvent, (_event, emit) =>
      this.#run(emit, "error get loyalty cards", ErrorGetLoyaltyCardState, async () =>
        loyaltyCardState(await mobile.getLoyaltyCards()),
      ),
    );
    this.on(GetAddMobilePlatformPaymentMethodUrlEvent, (event, emit) =>
      this.#run(
        emit,
        "error get tokenisation url",
        ErrorGetMobilePlatformAddPaymentMethodUrlState,
        async () => {
          const { url } = await mobile.getAddPaymentMethodUrl(event.language, event.paymentMethod);
          return new SuccessGetMobilePlatformAddPaymentMethodUrlState(
            url,
            event.paymentMethod,
            event.paymentMethods,
          );
        },
      ),
    );
    this.on(GetPaymentMethodsEvent, (event, emit) =>
      this.#list(emit, async () =>
        PaymentMethodsViewModel.fromPaymentMethodsModelList(
          await provisioning.getPaymentMethods(event.typesFilter),
          { isTwintRestricted: false },
        ),
      ),
    );
    this.on(AddPaymentMethodEvent, (event, emit) =>
      this.#run(emit, "error add payment method", ErrorAddPaymentMethodState, async () => {
        // TWINT was added by its hosted page already: nothing is left to send.
        if (event.request.cardType.toLowerCase() === "twi") return SuccessAddPaymentMethodState.instance;
        const answer = await provisioning.addPaymentMethod(event.request);
        return isAccepted(answer)
          ? SuccessAddPaymentMethodState.instance
          : new ErrorAddPaymentMethodState(answer);
      }),
    );
    this.on(DeletePaymentMethodEvent, (event, emit) =>
      this.#run(emit, "error delete payment method", ErrorDeletePaymentMethodState, async () => {
        await provisioning.deletePaymentMethod(event.paymentMethodId);
        return new SuccessDeletePaymentMethodState(event.cardLabel);
      }),
    );
    this.on(PutPaymentMethodEvent, (event, emit) =>
      this.#run(emit, "error put payment method", ErrorPutPaymentMethodState, async () => {
        await provisioning.putPaymentMethod(event.paymentMethodId);
        return new SuccessPutPaymentMethodState(event.cardLabel);
      }),
    );
    this.on(AddWebViewPaymentMethodEvent, (_event, emit) =>
      this.#run(emit, "error open card-entry page", ErrorAddPaymentMethodState, async () => {
        const token = await provisioning.getAuthHeader();
        const provisioningId = await provisioning.getProvisioningId();
        // The page's address names the vehicle: an id no path can carry ends here, in the screen's error
        // state, not in its render.
        if (!namesPathSegment(provisioningId)) throw AppErrors.vehicleNotFound;
        return new SuccessAddWebViewPaymentMethodState(`Bearer ${token}`, provisioningId);
      }),
    );
    this.on(GetLoyaltyCardEvent, (event, emit) =>
      this.#run(emit, "error get loyalty cards", ErrorGetLoyaltyCardState, async () =>
        loyaltyCardState(await provisioning.getLoyaltyCards(event.providerId)),
      ),
    );
  }

  #list(emit: Emit, load: () => Promise<readonly PaymentMethodsViewModel[]>): Promise<void> {
    return this.#run(emit, "can't load payment methods", ErrorPaymentMethodState, async () =>
      splitFleetPaymentMethod(await load()),
    );
  }

  /** Loading, then the work's state, or the error state holding the failure, which is logged. */
  async #run(
    emit: Emit,
    failureText: string,
    ErrorState: new (error: unknown) => PaymentState,
    work: () => Promise<PaymentState>,
  ): Promise<void> {
    emit(LoadingPaymentMethodState.instance);
    try {
      emit(await work());
    } catch (error) {
      // The summary, not the failure: an HTTP failure carries its request, whose body may hold a card number.
      Log.e(failureText, failureSummary(error), error instanceof Error ? error.stack : undefined);
      emit(new ErrorState(error));
    }
  }
}

function namesPathSegment(id: string): boolean {
  try {
    encodedPathSegment(id);
    return true;
  } catch {
    // "", "." and "..", and a lone surrogate that percent-encoding refuses.
    return false;
  }
}

function loyaltyCardState(cards: Parameters<typeof LoyaltyCardViewModel.fromLoyaltyCardModelList>[0]) {
  return new SuccessLoyaltyCardState(LoyaltyCardViewModel.fromLoyaltyCardModelList(cards));
}
