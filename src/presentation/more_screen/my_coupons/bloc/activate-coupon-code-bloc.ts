/*
 * Sends a typed code down one of two roads, coupon or voucher, and turns the answer into a success
 * state with the voucher's id and a flag for "voucher added". Both roads give the same model type,
 * so one mapping serves them. Listeners see the loading state first, then the success or the error
 * state.
 */
import type { AddVoucherModel } from "../../../../domain/voucher/add-voucher-model.ts";
import type { VoucherInteractor } from "../../../../domain/voucher/voucher-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { runToState } from "../../../../utils/state/run-to-state.ts";

export abstract class ActivateCouponCodeEvent {}

export class CouponCodeEvent extends ActivateCouponCodeEvent {
  constructor(
    readonly code: string,
    /** The insurer tenant's coupon road; otherwise the code is redeemed as a voucher. */
    readonly isCoupon: boolean,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

export abstract class ActivateCouponCodeState {}

export class InitialActivateCouponCodeState extends ActivateCouponCodeState {
  static readonly instance = new InitialActivateCouponCodeState();
}

export class LoadingActivateCouponCodeState extends ActivateCouponCodeState {
  static readonly instance = new LoadingActivateCouponCodeState();
}

export class SuccessActivateCouponCodeState extends ActivateCouponCodeState {
  /**
   * Can be "" as well as undefined, so a check for undefined alone does not prove that there is a
   * voucher.
   */
  constructor(
    readonly voucherId: string | undefined,
    /** Status 200: a voucher was added; 201 activated coupons. */
    readonly isVoucherAdded: boolean,
    readonly voucher: AddVoucherModel,
  ) {
    super();
  }
}

export class ErrorActivateCouponCodeState extends ActivateCouponCodeState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Activates a typed code; the coupon flag alone picks the road, never the back-end flag. */
export class ActivateCouponCodeBloc extends Bloc<ActivateCouponCodeEvent, ActivateCouponCodeState> {
  constructor(
    readonly voucherInteractor: Pick<VoucherInteractor, "activateCoupon" | "postMobilePlatformVoucher">,
  ) {
    super(InitialActivateCouponCodeState.instance);
    this.on(CouponCodeEvent, (event, emit) =>
      runToState(
        emit,
        LoadingActivateCouponCodeState.instance,
        async () => {
          const model = event.isCoupon
            ? await this.voucherInteractor.activateCoupon(event.isMigrated, event.code)
            : await this.voucherInteractor.postMobilePlatformVoucher(event.code);
          // `??` turns a null id into undefined but keeps an empty string. An answer with id "v-1"
          // and status 200 gives "v-1" and true; one with id "" and status 201 gives "" and false.
          return new SuccessActivateCouponCodeState(model.id ?? undefined, model.statusCode === 200, model);
        },
        (error) => new ErrorActivateCouponCodeState(error),
      ),
    );
  }
}
