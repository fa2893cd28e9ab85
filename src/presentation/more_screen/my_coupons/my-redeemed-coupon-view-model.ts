/*
 * Turns a redeemed coupon of the domain into the values its list entry draws.
 */
import { format } from "date-fns";
import type { MyRedeemedCouponModel } from "../../../domain/my_coupons/my-redeemed-coupon-model.ts";
import { couponDatePattern } from "./my-coupon-view-model.ts";

/** A redeemed coupon as the redeemed list shows it; the list formats the redemption time itself. */
export class MyRedeemedCouponViewModel {
  constructor(
    readonly contextId: string,
    readonly validUntil: string,
    readonly title: string,
    readonly couponCode: string,
    readonly imageUrl: string,
    readonly redeemedAt: Date,
    readonly subtitle: string,
  ) {}

  /**
   * The expiry date becomes text here, while `redeemedAt` stays a Date. A missing subtitle becomes
   * an empty string, so the view never has to handle null. `format` throws a RangeError on an
   * invalid date, which fails the whole mapping.
   */
  static fromMyCouponModel(model: MyRedeemedCouponModel): MyRedeemedCouponViewModel {
    return new MyRedeemedCouponViewModel(
      model.contextId,
      format(model.validUntil, couponDatePattern),
      model.title,
      model.couponCode,
      model.imageUrl,
      model.redeemedAt,
      model.subtitle ?? "",
    );
  }
}
