import { cardNumberText } from "../../domain/payments/card-number-text.ts";
import type {
  MobilePlatformPaymentMethodsModel,
  PaymentMethodsModel,
} from "../../domain/payments/payment-methods-model.ts";

/** A stored payment method of either back end as every screen shows it. */
export class PaymentMethodsViewModel {
  constructor(
    readonly paymentMethodsModel: PaymentMethodsModel | undefined,
    readonly mobilePlatformPaymentMethodsModel: MobilePlatformPaymentMethodsModel | undefined,
    /** The one field that changes: the default-method sheet marks the chosen method with it. */
    public isDefault: boolean,
  ) {}

  /** One view model per model, in order; by default TWINT and methods without a type are left out. */
  static fromPaymentMethodsModelList(
    list: readonly PaymentMethodsModel[],
    { isTwintRestricted = true }: { readonly isTwintRestricted?: boolean } = {},
  ): PaymentMethodsViewModel[] {
    return list
      .filter(
        (model) =>
          !isTwintRestricted || (model.cardType !== undefined && model.cardType.toLowerCase() !== "twi"),
      )
      .map((model) => new PaymentMethodsViewModel(model, undefined, model.isDefault));
  }

  /** One view model per model, in order, TWINT included. */
  static fromMobilePlatformPaymentMethodsModelList(
    list: readonly MobilePlatformPaymentMethodsModel[],
  ): PaymentMethodsViewModel[] {
    return list.map((model) => new PaymentMethodsViewModel(undefined, model, model.isDefault));
  }

  get id(): number | undefined {
    return this.paymentMethodsModel?.id ?? this.mobilePlatformPaymentMethodsModel?.id;
  }

  get cardType(): string | undefined {
    return this.paymentMethodsModel?.cardType ?? this.mobilePlatformPaymentMethodsModel?.cardType;
  }

  get creditCardNumber(): string | undefined {
    return (
      this.paymentMethodsModel?.creditCardNumber ?? this.mobilePlatformPaymentMethodsModel?.creditCardNumber
    );
  }

  get expiryMonth(): number | undefined {
    return this.paymentMethodsModel?.expiryMonth ?? this.mobilePlatformPaymentMethodsModel?.expiryMonth;
  }

  get expiryYear(): number | undefined {
    return this.paymentMethodsModel?.expiryYear ?? this.mobilePlatformPaymentMethodsModel?.expiryYear;
  }

  get aliasCc(): string | undefined {
    return this.paymentMethodsModel?.aliasCc ?? this.mobilePlatformPaymentMethodsModel?.aliasCc;
  }

  toString(): string {
    return (
      `PaymentMethodsViewModel(id: ${this.id}, cardType: ${this.cardType}, ` +
      `creditCardNumber: ${cardNumberText(this.creditCardNumber)}, ` +
      `expiry: ${this.expiryMonth}/${this.expiryYear}, isDefault: ${this.isDefault})`
    );
  }
}
