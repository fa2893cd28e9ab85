import type { LoyaltyCardModel } from "../../domain/payments/loyalty-card-model.ts";

/** A loyalty card as the card-details view looks it up. */
export class LoyaltyCardViewModel {
  constructor(readonly loyaltyCardModel: LoyaltyCardModel) {}

  static fromLoyaltyCardModelList(list: readonly LoyaltyCardModel[]): LoyaltyCardViewModel[] {
    return list.map((model) => new LoyaltyCardViewModel(model));
  }

  /** The first card, in list order, whose fuel-company card id is exactly `cardId`; none when no card has it. */
  static getLoyaltyCardFromDasunoCardId(
    list: readonly LoyaltyCardViewModel[],
    cardId: string | undefined,
  ): LoyaltyCardViewModel | undefined {
    if (cardId === undefined) return undefined;
    return list.find((card) => card.loyaltyCardModel.details.dasunocardId === cardId);
  }

  toString(): string {
    return `LoyaltyCardViewModel(${this.loyaltyCardModel})`;
  }
}
