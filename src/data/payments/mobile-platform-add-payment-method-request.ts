import { cardNumberText } from "../../domain/payments/card-number-text.ts";

/** The mobile platform's add body. The body carries the number as given. */
export class MobilePlatformAddPaymentMethodRequest {
  constructor(
    readonly creditCardNumber: string,
    readonly cardType: string,
    readonly expiryMonth: number,
    readonly expiryYear: number,
    readonly aliasCc: string,
  ) {}

  toJson(): {
    credit_card_number: string;
    card_type: string;
    expiry_month: number;
    expiry_year: number;
    alias_cc: string;
  } {
    return {
      credit_card_number: this.creditCardNumber,
      card_type: this.cardType,
      expiry_month: this.expiryMonth,
      expiry_year: this.expiryYear,
      alias_cc: this.aliasCc,
    };
  }

  toString(): string {
    return (
      `MobilePlatformAddPaymentMethodRequest(cardType: ${this.cardType}, ` +
      `creditCardNumber: ${cardNumberText(this.creditCardNumber)}, ` +
      `expiry: ${this.expiryMonth}/${this.expiryYear})`
    );
  }
}
