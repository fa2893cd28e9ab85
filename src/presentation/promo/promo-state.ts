import type { PromoViewModel } from "./promo-view-model.ts";

/** The one state of the feature promotions: loading, the unread ones and the last failure. */
export class PromoState {
  static readonly initial = new PromoState(true, [], undefined);

  constructor(
    readonly loading: boolean,
    readonly promos: readonly PromoViewModel[],
    readonly error: unknown,
  ) {}
}
