import { format } from "date-fns";
import type { MyCouponModel } from "../../../domain/my_coupons/my-coupon-model.ts";

/** The day a coupon is valid until, as the coupon screens show it. */
export const couponDatePattern = "dd/MM/yyyy";

/** A coupon as the coupon screens show it and hand it on. */
export class MyCouponViewModel {
  constructor(
    readonly contextId: string,
    readonly validUntil: string,
    readonly title: string,
    readonly couponCode: string,
    readonly imageUrl: string,
    readonly buttonText: string,
    readonly subtitle: string,
    readonly legalText: string,
    readonly legalUrl: string,
    readonly isNew: boolean,
  ) {}

  static fromMyCouponModel(model: MyCouponModel): MyCouponViewModel {
    return new MyCouponViewModel(
      model.contextId,
      format(model.validUntil, couponDatePattern),
      model.title,
      model.couponCode,
      model.imageUrl,
      model.buttonText,
      model.subtitle ?? "",
      model.legalText.text,
      model.legalText.url,
      model.isNew,
    );
  }

  /** The subtitle takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof MyCouponViewModel &&
      other.contextId === this.contextId &&
      other.validUntil === this.validUntil &&
      other.title === this.title &&
      other.couponCode === this.couponCode &&
      other.imageUrl === this.imageUrl &&
      other.buttonText === this.buttonText &&
      other.legalText === this.legalText &&
      other.legalUrl === this.legalUrl &&
      other.isNew === this.isNew
    );
  }
}
