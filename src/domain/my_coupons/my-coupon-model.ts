import type { LegalTextModel } from "./legal-text-model.ts";

/** A partner coupon offered to the user. */
export class MyCouponModel {
  constructor(
    readonly contextId: string,
    /** Local time. */
    readonly validUntil: Date,
    readonly title: string,
    readonly couponCode: string,
    readonly imageUrl: string,
    readonly buttonText: string,
    readonly subtitle: string | undefined,
    readonly legalText: LegalTextModel,
    readonly isNew: boolean,
  ) {}
}
