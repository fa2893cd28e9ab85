/*
 * Turns voucher events into calls on one of two back ends and reports the progress as states. The
 * three handlers take the same path through `runToState`, which gets the loading state, the
 * operation and a function that wraps a failure. The choice of back end comes from the event and
 * not from the bloc, so one instance can serve both.
 */
import type { VoucherInteractor } from "../../../../domain/voucher/voucher-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { runToState } from "../../../../utils/state/run-to-state.ts";
import {
  AddVoucherEvent,
  DeleteVouchersEvent,
  GetVouchersEvent,
  type VoucherEvent,
} from "./voucher-event.ts";
import {
  ErrorAddVoucherState,
  ErrorGetVoucherState,
  InitialVoucherState,
  LoadingVoucherState,
  SuccessAddVoucherState,
  SuccessDeleteVoucherState,
  SuccessGetVoucherState,
  type VoucherState,
} from "./voucher-state.ts";

/**
 * Limits the dependency to the six operations used here, so a plain object with those methods is
 * enough to construct the bloc, as its test does.
 */
type VoucherOperations = Pick<
  VoucherInteractor,
  | "getVouchers"
  | "getMobilePlatformVouchers"
  | "addVoucher"
  | "postMobilePlatformVoucher"
  | "deleteVoucher"
  | "deleteMobilePlatformVoucher"
>;

/** The voucher screen's component: the list, a redeemed code, a removed voucher, on either back end. */
export class VoucherBloc extends Bloc<VoucherEvent, VoucherState> {
  constructor(readonly voucherInteractor: VoucherOperations) {
    super(InitialVoucherState.instance);
    const vouchers = this.voucherInteractor;
    // The success state is built only once the awaited list has arrived. A rejection skips it and
    // goes to the error function instead.
    this.on(GetVouchersEvent, (event, emit) =>
      runToState(
        emit,
        LoadingVoucherState.instance,
        async () =>
          new SuccessGetVoucherState(
            await (event.isMigrated ? vouchers.getMobilePlatformVouchers() : vouchers.getVouchers()),
          ),
        (error) => new ErrorGetVoucherState(error),
      ),
    );
    this.on(AddVoucherEvent, (event, emit) =>
      runToState(
        emit,
        LoadingVoucherState.instance,
        async () =>
          new SuccessAddVoucherState(
            await (event.isMigrated
              ? vouchers.postMobilePlatformVoucher(event.code)
              : vouchers.addVoucher(event.code)),
          ),
        (error) => new ErrorAddVoucherState(error),
      ),
    );
    this.on(DeleteVouchersEvent, (event, emit) =>
      runToState(
        emit,
        LoadingVoucherState.instance,
        async () => {
          // The result of the deletion is not used, and no new list is fetched here: a screen that
          // wants one has to add a `GetVouchersEvent`. A failure ends in `ErrorGetVoucherState`,
          // as for the list.
          if (event.isMigrated) await vouchers.deleteMobilePlatformVoucher(event.voucherId);
          else await vouchers.deleteVoucher(event.voucherId);
          return SuccessDeleteVoucherState.instance;
        },
        (error) => new ErrorGetVoucherState(error),
      ),
    );
  }
}
