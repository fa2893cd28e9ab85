/*
 * Builds the voucher and coupon blocs from two interactors that come out of the container. Each
 * call makes a new bloc and does its lookups right then, so the interactor keys must be resolvable
 * before a bloc is requested.
 */
import { MyCouponsInteractor } from "../../domain/my_coupons/my-coupons-interactor.ts";
import { VoucherInteractor } from "../../domain/voucher/voucher-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ActivateCouponBloc } from "../../presentation/more_screen/my_coupons/bloc/activate-coupon-bloc.ts";
import { ActivateCouponCodeBloc } from "../../presentation/more_screen/my_coupons/bloc/activate-coupon-code-bloc.ts";
import { MyCouponsBloc } from "../../presentation/more_screen/my_coupons/bloc/my-coupons-bloc.ts";
import { VoucherBloc } from "../../presentation/more_screen/voucher/bloc/voucher-bloc.ts";

export function createVoucherBloc(c: ServiceContainer): VoucherBloc {
  return new VoucherBloc(c.get(VoucherInteractor));
}

/**
 * Needs both interactors, passed by position with the coupon one first.
 */
export function createMyCouponsBloc(c: ServiceContainer): MyCouponsBloc {
  return new MyCouponsBloc(c.get(MyCouponsInteractor), c.get(VoucherInteractor));
}

export function createActivateCouponBloc(c: ServiceContainer): ActivateCouponBloc {
  return new ActivateCouponBloc(c.get(MyCouponsInteractor));
}

/**
 * Activation by code goes through VoucherInteractor, whereas createActivateCouponBloc relies on
 * MyCouponsInteractor.
 */
export function createActivateCouponCodeBloc(c: ServiceContainer): ActivateCouponCodeBloc {
  return new ActivateCouponCodeBloc(c.get(VoucherInteractor));
}
