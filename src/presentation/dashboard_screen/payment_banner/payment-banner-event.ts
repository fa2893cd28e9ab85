/** The events of `PaymentBannerBloc`. */
export abstract class PaymentBannerEvent {}

/** Provisioning platform: the list asked for with the "types" filter. */
export class GetPaymentBannerEvent extends PaymentBannerEvent {
  constructor(readonly typesFilter: string | undefined) {
    super();
  }
}

/** Mobile platform: the user's whole list. */
export class GetMobilePlatformPaymentBannerEvent extends PaymentBannerEvent {
  static readonly instance = new GetMobilePlatformPaymentBannerEvent();
}
