/** The payment app returned to us through this app link. */
export class TwintPaymentUpdateEvent {
  constructor(readonly url: string) {}
}
