/*
 * Carries the results of MyCouponsBloc to its listeners. Each success state holds only the lists
 * of its own event, so a listener that shows both kinds has to keep the earlier lists when the
 * other state arrives.
 */
import type { VouchersModel } from "../../../../domain/voucher/vouchers-model.ts";
import type { MyCouponViewModel } from "../my-coupon-view-model.ts";
import type { MyRedeemedCouponViewModel } from "../my-redeemed-coupon-view-model.ts";

/** The states of `MyCouponsBloc`; one loading state serves both events. */
export abstract class MyCouponsState {}

export class InitialMyCouponState extends MyCouponsState {
  static readonly instance = new InitialMyCouponState();
}

export class LoadingGetCouponState extends MyCouponsState {
  static readonly instance = new LoadingGetCouponState();
}

export class SuccessGetChargingCouponState extends MyCouponsState {
  /**
   * `readonly` protects the arrays, not the vouchers in them, whose `isHighlighted` stays
   * writable.
   */
  constructor(
    readonly activeVouchers: readonly VouchersModel[],
    readonly expiredVouchers: readonly VouchersModel[],
  ) {
    super();
  }
}

export class SuccessGetCouponState extends MyCouponsState {
  constructor(
    readonly coupons: readonly MyCouponViewModel[],
    readonly redeemedCoupons: readonly MyRedeemedCouponViewModel[],
  ) {
    super();
  }
}

export class ErrorMyCouponState extends MyCouponsState {
  /**
   * Typed unknown because a rejected promise can carry any value.
   */
  constructor(readonly error: unknown) {
    super();
  }
}
