// The promotions feedback the app sent, kept for the admin routes and the tests.

/** One PATCH as it came: whose promotion, which one, and the body's text. */
export interface PromoFeedback {
  readonly owner: string;
  readonly promoId: string;
  readonly body: string;
}

export class FeaturePromoState {
  feedback: PromoFeedback[] = [];

  reset(): void {
    this.feedback = [];
  }
}
