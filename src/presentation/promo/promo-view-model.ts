import type { PromoModel } from "../../domain/promo/promo-model.ts";

/** One feature promotion as a screen would show it. */
export class PromoViewModel {
  constructor(readonly model: PromoModel) {}
}
