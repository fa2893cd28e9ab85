/** The events of the feature promotions. */
export abstract class PromoEvent {}

export class FetchPromoEvent extends PromoEvent {
  constructor(readonly isMigrated: boolean) {
    super();
  }
}

export class MarkReadPromoEvent extends PromoEvent {
  constructor(
    /** Stored in the read list. */
    readonly identifier: string,
    /** Names the promotion in the request path. */
    readonly promoId: string,
    readonly clicked: boolean,
    readonly closed: boolean,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}
