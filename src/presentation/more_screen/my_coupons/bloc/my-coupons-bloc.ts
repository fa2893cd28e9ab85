/*
 * Loads the data of the coupon list in answer to two events: one fetches the charging vouchers,
 * the other the available and the redeemed coupons. Vouchers are passed on as domain models,
 * coupons are first mapped to view models. Each handler hands its loading state, its work and its
 * error mapping to runToState.
 */
import type { MyCouponsInteractor } from "../../../../domain/my_coupons/my-coupons-interactor.ts";
import type { VoucherInteractor } from "../../../../domain/voucher/voucher-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { runToState } from "../../../../utils/state/run-to-state.ts";
import { MyCouponViewModel } from "../my-coupon-view-model.ts";
import { MyRedeemedCouponViewModel } from "../my-redeemed-coupon-view-model.ts";
import { GetChargingCouponEvent, GetCouponEvent, type MyCouponsEvent } from "./my-coupons-event.ts";
import {
  ErrorMyCouponState,
  InitialMyCouponState,
  LoadingGetCouponState,
  type MyCouponsState,
  SuccessGetChargingCouponState,
  SuccessGetCouponState,
} from "./my-coupons-state.ts";

/**
 * What the coupon list shows: the charging vouchers (one just added highlighted) or the coupons with the
 * redeemed ones. The list screen asks for each; neither handler asks for the other's data.
 */
export class MyCouponsBloc extends Bloc<MyCouponsEvent, MyCouponsState> {
  constructor(
    readonly myCouponsInteractor: Pick<MyCouponsInteractor, "getCoupons" | "getRedeemedCoupons">,
    readonly voucherInteractor: Pick<VoucherInteractor, "getVouchers" | "getMobilePlatformVouchers">,
  ) {
    super(InitialMyCouponState.instance);
    this.on(GetChargingCouponEvent, (event, emit) =>
      runToState(
        emit,
        LoadingGetCouponState.instance,
        async () => {
          const vouchers = this.voucherInteractor;
          const model = await (event.isMigrated
            ? vouchers.getMobilePlatformVouchers()
            : vouchers.getVouchers());
          // Without an id no flag is touched. With one, just the active vouchers are searched, so
          // the id of an expired voucher highlights nothing.
          if (event.voucherId !== undefined) {
            for (const voucher of model.activeVouchers) {
              // Changes the fetched model in place, before the state is built, and the card later
              // reads the flag from that object. With vouchers v-1 and v-2 and the id "v-2", only
              // the second is marked. The loop does not stop at a match, so duplicates of the id
              // would all be marked.
              if (voucher.id === event.voucherId) voucher.isHighlighted = true;
            }
          }
          return new SuccessGetChargingCouponState(model.activeVouchers, model.expiredVouchers);
        },
        (error) => new ErrorMyCouponState(error),
      ),
    );
    // Shares its loading and error states with the voucher event, so those two do not tell a
    // listener which request they belong to.
    this.on(GetCouponEvent, (event, emit) =>
      runToState(
        emit,
        LoadingGetCouponState.instance,
        async () => {
          // One after the other, and nothing shown unless both arrived.
          const coupons = await this.myCouponsInteractor.getCoupons(event.isMigrated);
          const redeemed = await this.myCouponsInteractor.getRedeemedCoupons(event.isMigrated);
          return new SuccessGetCouponState(
            coupons.map((coupon) => MyCouponViewModel.fromMyCouponModel(coupon)),
            redeemed.map((coupon) => MyRedeemedCouponViewModel.fromMyCouponModel(coupon)),
          );
        },
        (error) => new ErrorMyCouponState(error),
      ),
    );
  }
}
