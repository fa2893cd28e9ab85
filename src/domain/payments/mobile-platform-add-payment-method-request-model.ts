import { cardNumberText } from "./card-number-text.ts";

/** A mobile-platform add as the domain asks for it; the provider turns it into the request body. */
export class MobilePlatformAddPaymentMethodRequestModel {
  constructor(
    readonly alias: string,
    /** Upper case. */
    readonly cardType: string,
    readonly creditCardNumber: string,
    readonly expiryMonth: number,
    readonly expiryYear: number,
  ) {}

  toString(): string {
    return (
      `MobilePlatformAddPaymentMethodRequestModel(cardType: ${this.cardType}, ` +
      `creditCardNumber: ${cardNumberText(this.creditCardNumber)}, ` +
      `expiry: ${this.expiryMonth}/${this.expiryYear})`
    );
  }
}
