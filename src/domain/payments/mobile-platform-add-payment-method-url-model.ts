/** The address of the hosted page on which the user enters a new payment method. */
export class MobilePlatformAddPaymentMethodUrlModel {
  constructor(readonly url: string) {}
}
