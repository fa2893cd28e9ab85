import { cardNumberText } from "./card-number-text.ts";

/** The data of one loyalty card; every field may be absent. */
export class LoyaltyCardDetailsModel {
  constructor(
    /** The linked Vorrel number. */
    readonly id: string | undefined,
    /** The fuel-company card's number, which a "DSO" payment method carries as its card number. */
    readonly dasunocardId: string | undefined,
    readonly mileage: string | undefined,
    readonly expiryDate: string | undefined,
    readonly privateFleet: string | undefined,
    readonly fuelType: string | undefined,
    readonly kmEntry: string | undefined,
  ) {}

  /** Both card numbers by their last four characters only. */
  toString(): string {
    return (
      `LoyaltyCardDetailsModel(id: ${cardNumberText(this.id)}, ` +
      `dasunocardId: ${cardNumberText(this.dasunocardId)}, expiryDate: ${this.expiryDate}, ` +
      `fuelType: ${this.fuelType})`
    );
  }
}

/** One loyalty card of the fuel service. */
export class LoyaltyCardModel {
  constructor(
    readonly type: string | undefined,
    readonly details: LoyaltyCardDetailsModel,
  ) {}

  toString(): string {
    return `LoyaltyCardModel(type: ${this.type}, details: ${this.details})`;
  }
}
