import { token } from "../../platform/container/index.ts";
import type { MyCouponModel } from "./my-coupon-model.ts";
import type { MyRedeemedCouponModel } from "./my-redeemed-coupon-model.ts";

/** The coupons of the app service; `isMobilePlatform` sends the "mps" form with the user id as `id`. */
export interface MyCouponsProvider {
  getCoupons(isMobilePlatform: boolean, id: string): Promise<MyCouponModel[]>;
  getRedeemedCoupons(isMobilePlatform: boolean, id: string): Promise<MyRedeemedCouponModel[]>;
  readCoupon(contextId: string, isMobilePlatform: boolean, id: string): Promise<void>;
  redeemCoupon(contextId: string, isMobilePlatform: boolean, id: string): Promise<void>;
}

export const MyCouponsProvider = token<MyCouponsProvider>("MyCouponsProvider");
