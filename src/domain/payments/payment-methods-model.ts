import { cardNumberText } from "./card-number-text.ts";

/** The fields of a stored payment method, the same on both back ends. */
abstract class StoredPaymentMethod {
  constructor(
    readonly id: number | undefined,
    readonly expiryMonth: number | undefined,
    readonly aliasCc: string | undefined,
    readonly cardType: string | undefined,
    readonly creditCardNumber: string | undefined,
    readonly isDefault: boolean,
    readonly expiryYear: number | undefined,
  ) {}

  /** The class's own name, which minified builds do not keep. */
  protected abstract get name(): string;

  /** Neither the card number beyond its last four characters nor the payment service's alias. */
  toString(): string {
    const alias = this.aliasCc === undefined ? "none" : "***";
    return (
      `${this.name}(id: ${this.id}, cardType: ${this.cardType}, ` +
      `creditCardNumber: ${cardNumberText(this.creditCardNumber)}, aliasCc: ${alias}, ` +
      `expiry: ${this.expiryMonth}/${this.expiryYear}, isDefault: ${this.isDefault})`
    );
  }
}

/** A stored payment method of the provisioning platform. */
export class PaymentMethodsModel extends StoredPaymentMethod {
  protected get name(): string {
    return "PaymentMethodsModel";
  }
}

/** A stored payment method of the mobile platform. */
export class MobilePlatformPaymentMethodsModel extends StoredPaymentMethod {
  protected get name(): string {
    return "MobilePlatformPaymentMethodsModel";
  }
}

/** The mobile platform's list of the user's payment methods, in the order received. */
export class MobilePlatformPaymentMethodsListsModel {
  constructor(readonly paymentMethods: readonly MobilePlatformPaymentMethodsModel[]) {}

  toString(): string {
    return `MobilePlatformPaymentMethodsListsModel([${this.paymentMethods.join(", ")}])`;
  }
}
