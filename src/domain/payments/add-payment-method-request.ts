/*
 * Holds one card that is to be added and renders it in two ways. `toJson` maps the fields to the
 * snake_case keys of the body with the full card number, while `toString` gives a text in which
 * `cardNumberText` cuts the number down.
 */
import { cardNumberText } from "./card-number-text.ts";

/** The only source any caller sends. */
export const addPaymentMethodSource = 120;

/** The body of the provisioning platform's add call. The body carries the number as given. */
export class AddPaymentMethodRequest {
  constructor(
    readonly cardHolder: string,
    readonly creditCardNumber: string,
    readonly cardType: string,
    readonly expiryMonth: number,
    readonly expiryYear: number,
    readonly aliasCc: string | undefined,
    readonly source: number = addPaymentMethodSource,
  ) {}

  toJson(): {
    card_holder: string;
    credit_card_number: string;
    card_type: string;
    expiry_month: number;
    expiry_year: number;
    /**
     * Null rather than undefined, because `JSON.stringify` drops undefined properties: with null
     * the `alias_cc` key stays in the body.
     */
    alias_cc: string | null;
    source: number;
  } {
    return {
      card_holder: this.cardHolder,
      credit_card_number: this.creditCardNumber,
      card_type: this.cardType,
      expiry_month: this.expiryMonth,
      expiry_year: this.expiryYear,
      alias_cc: this.aliasCc ?? null,
      source: this.source,
    };
  }

  /**
   * Card holder and alias are left out altogether.
   */
  toString(): string {
    return (
      `AddPaymentMethodRequest(cardType: ${this.cardType}, ` +
      `creditCardNumber: ${cardNumberText(this.creditCardNumber)}, ` +
      `expiry: ${this.expiryMonth}/${this.expiryYear}, source: ${this.source})`
    );
  }
}
