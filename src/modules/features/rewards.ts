/*
 * Gathers the voucher and coupon factories from the data, domain and bloc modules and regroups
 * them by layer; nothing is built here, the factories are only passed on.
 */
import {
  createActivateCouponBloc,
  createActivateCouponCodeBloc,
  createMyCouponsBloc,
  createVoucherBloc,
} from "../bloc/rewards.ts";
import {
  createAddVoucherMapper,
  createMyCouponsMapper,
  createMyCouponsProvider,
  createVoucherProvider,
  createVouchersMapper,
} from "../data/rewards.ts";
import { createMyCouponsInteractor, createVoucherInteractor } from "../domain/rewards.ts";

/** Factories of the voucher and coupon rows. */
export const DataModule = {
  createVouchersMapper,
  createAddVoucherMapper,
  createMyCouponsMapper,
  createVoucherProvider,
  createMyCouponsProvider,
};
export const DomainModule = { createVoucherInteractor, createMyCouponsInteractor };
/**
 * One bloc factory serves vouchers, while the other three cover coupons.
 */
export const BlocModule = {
  createVoucherBloc,
  createMyCouponsBloc,
  createActivateCouponBloc,
  createActivateCouponCodeBloc,
};
