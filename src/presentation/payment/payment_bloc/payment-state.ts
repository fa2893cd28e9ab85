import type { LoyaltyCardViewModel } from "../loyalty-card-view-model.ts";
import type { PaymentMethodsViewModel } from "../payment-methods-view-model.ts";

/** The one family of states of every payment-method screen. */
export abstract class PaymentState {}

export class InitialPaymentMethodState extends PaymentState {
  static readonly instance = new InitialPaymentMethodState();
}

export class LoadingPaymentMethodState extends PaymentState {
  static readonly instance = new LoadingPaymentMethodState();
}

export class SuccessPaymentMethodsSelectState extends PaymentState {
  constructor(
    /** Without the fleet charging card, in the back end's order. */
    readonly paymentMethods: readonly PaymentMethodsViewModel[],
    readonly fleetPaymentModel: PaymentMethodsViewModel | undefined,
    readonly hasFleetPaymentMethod: boolean,
  ) {
    super();
  }
}

/**
 * Holds a failure; two failures are never equal, so a second one reaches the screen. Its text forms name the
 * failure only: an HTTP failure carries its request, whose body may hold card data.
 */
abstract class FailureState extends PaymentState {
  constructor(readonly error: unknown) {
    super();
  }

  toJSON(): { readonly error: unknown } {
    return { error: this.error instanceof Error ? String(this.error) : this.error };
  }

  override toString(): string {
    return `${this.constructor.name}(${JSON.stringify(this.toJSON().error)})`;
  }
}

export class ErrorPaymentMethodState extends FailureState {}

export class SuccessAddPaymentMethodState extends PaymentState {
  static readonly instance = new SuccessAddPaymentMethodState();
}

/** `error`: an `AddPaymentMethodModel`, the provisioning platform's refusing answer (its `errorCode` tells why), or the failure. */
export class ErrorAddPaymentMethodState extends FailureState {}

export class SuccessPutPaymentMethodState extends PaymentState {
  constructor(readonly cardLabel: string) {
    super();
  }
}

export class ErrorPutPaymentMethodState extends FailureState {}

export class SuccessDeletePaymentMethodState extends PaymentState {
  constructor(readonly cardLabel: string) {
    super();
  }
}

export class ErrorDeletePaymentMethodState extends FailureState {}

/** What the hosted card-entry page is opened with. The token stays out of every text form of the state. */
export class SuccessAddWebViewPaymentMethodState extends PaymentState {
  constructor(
    /** "Bearer " and the token: sent only with the fetch of the configured page. */
    readonly authorization: string,
    readonly provisioningId: string,
  ) {
    super();
  }

  override toString(): string {
    return `SuccessAddWebViewPaymentMethodState(authorization: ***, provisioningId: ${this.provisioningId})`;
  }

  toJSON(): { readonly authorization: string; readonly provisioningId: string } {
    return { authorization: "***", provisioningId: this.provisioningId };
  }
}

export class SuccessLoyaltyCardState extends PaymentState {
  constructor(readonly loyaltyCards: readonly LoyaltyCardViewModel[]) {
    super();
  }
}

export class ErrorGetLoyaltyCardState extends FailureState {}

export class SuccessGetMobilePlatformAddPaymentMethodUrlState extends PaymentState {
  constructor(
    readonly url: string,
    readonly paymentMethod: string,
    readonly paymentMethods: readonly PaymentMethodsViewModel[],
  ) {
    super();
  }
}

/** The mobile platform's tokenisation address could not be had; the screen shows the text and reloads. */
export class ErrorGetMobilePlatformAddPaymentMethodUrlState extends FailureState {}
