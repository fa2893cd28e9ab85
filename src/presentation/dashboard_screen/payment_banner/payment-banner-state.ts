/** The states of `PaymentBannerBloc`; the banner shows only in a success without any payment method. */
export abstract class PaymentBannerState {}

export class InitialPaymentBannerState extends PaymentBannerState {
  static readonly instance = new InitialPaymentBannerState();
}

export class LoadingPaymentBannerState extends PaymentBannerState {
  static readonly instance = new LoadingPaymentBannerState();
}

export class SuccessPaymentBannerState extends PaymentBannerState {
  constructor(
    /** The fetched list is empty, whatever the types in it. */
    readonly hasNoPaymentMethod: boolean,
    /** The preference "show_payment_method_request". */
    readonly showPaymentMethodRequest: boolean,
  ) {
    super();
  }
}

export class ErrorPaymentBannerState extends PaymentBannerState {
  constructor(readonly error: unknown) {
    super();
  }
}
