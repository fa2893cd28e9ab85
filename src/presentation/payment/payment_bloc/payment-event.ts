import type { AddPaymentMethodRequest } from "../../../domain/payments/add-payment-method-request.ts";
import type { MobilePlatformAddPaymentMethodRequestModel } from "../../../domain/payments/mobile-platform-add-payment-method-request-model.ts";
import type { PaymentMethodsViewModel } from "../payment-methods-view-model.ts";

/** The events of `PaymentBloc`; the screen picks the back end's event, the component never looks at the tenant. */
export abstract class PaymentEvent {}

export class GetPaymentMethodsEvent extends PaymentEvent {
  /** The "types" query, or none for every type. */
  constructor(readonly typesFilter: string | undefined) {
    super();
  }
}

export class GetMobilePlatformPaymentMethodsEvent extends PaymentEvent {
  static readonly instance = new GetMobilePlatformPaymentMethodsEvent();
}

/** Its text forms are the request's, which show the card number's last four digits only. */
export class AddPaymentMethodEvent extends PaymentEvent {
  constructor(readonly request: AddPaymentMethodRequest) {
    super();
  }

  override toString(): string {
    return `AddPaymentMethodEvent(${this.request})`;
  }

  toJSON(): string {
    return this.toString();
  }
}

/** Its text forms are the request's, which show the card number's last four digits only. */
export class AddMobilePlatformPaymentMethodEvent extends PaymentEvent {
  constructor(readonly request: MobilePlatformAddPaymentMethodRequestModel) {
    super();
  }

  override toString(): string {
    return `AddMobilePlatformPaymentMethodEvent(${this.request})`;
  }

  toJSON(): string {
    return this.toString();
  }
}

/** A change of one stored method; the label comes back in the success state. */
abstract class PaymentMethodChangeEvent extends PaymentEvent {
  constructor(
    readonly paymentMethodId: string,
    readonly cardLabel: string,
  ) {
    super();
  }
}

export class PutPaymentMethodEvent extends PaymentMethodChangeEvent {}
export class PutMobilePlatformPaymentMethodEvent extends PaymentMethodChangeEvent {}
export class DeletePaymentMethodEvent extends PaymentMethodChangeEvent {}
export class DeleteMobilePlatformPaymentMethodEvent extends PaymentMethodChangeEvent {}

export class AddWebViewPaymentMethodEvent extends PaymentEvent {
  static readonly instance = new AddWebViewPaymentMethodEvent();
}

export class GetLoyaltyCardEvent extends PaymentEvent {
  constructor(readonly providerId: string | undefined) {
    super();
  }
}

export class GetMobilePlatformLoyaltyCardEvent extends PaymentEvent {
  static readonly instance = new GetMobilePlatformLoyaltyCardEvent();
}

export class GetAddMobilePlatformPaymentMethodUrlEvent extends PaymentEvent {
  constructor(
    /** The card-type code. */
    readonly paymentMethod: string,
    readonly language: string | undefined,
    /** Carried through to the success state unchanged. */
    readonly paymentMethods: readonly PaymentMethodsViewModel[],
  ) {
    super();
  }
}
