/*
 * Runs two back-end calls for a coupon, read and redeem, each started by its own event and
 * reported by its own loading, success and error states. Both handlers go through runToState,
 * which gets the loading state, the call and the mapping of an error. A redemption does not check
 * here that a read came before it.
 */
import type { MyCouponsInteractor } from "../../../../domain/my_coupons/my-coupons-interactor.ts";
import { Bloc } from "../../../../platform/bloc/index.ts";
import { runToState } from "../../../../utils/state/run-to-state.ts";

/**
 * The subclasses add no fields, so to the type checker a read and a redeem event look alike. What
 * separates them is the class given to `on` at run time.
 */
export abstract class ActivateCouponEvent {
  constructor(
    readonly contextId: string,
    readonly isMigrated: boolean,
  ) {}
}

export class ReadCouponEvent extends ActivateCouponEvent {}

export class RedeemCouponEvent extends ActivateCouponEvent {}

export abstract class ActivateCouponState {}

export class InitialActivateCouponState extends ActivateCouponState {
  /**
   * States without data exist as one shared instance, so repeated runs emit the same object.
   */
  static readonly instance = new InitialActivateCouponState();
}

export class LoadingReadCouponState extends ActivateCouponState {
  static readonly instance = new LoadingReadCouponState();
}

export class SuccessReadCouponState extends ActivateCouponState {
  static readonly instance = new SuccessReadCouponState();
}

/**
 * A class apart from ErrorActivateCouponState, so a listener can tell a failed read from a failed
 * redemption.
 */
export class ErrorReadCouponState extends ActivateCouponState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class LoadingRedeemCouponState extends ActivateCouponState {
  static readonly instance = new LoadingRedeemCouponState();
}

export class SuccessRedeemCouponState extends ActivateCouponState {
  static readonly instance = new SuccessRedeemCouponState();
}

export class ErrorActivateCouponState extends ActivateCouponState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Marks one coupon as read and redeems it. */
export class ActivateCouponBloc extends Bloc<ActivateCouponEvent, ActivateCouponState> {
  constructor(readonly myCouponsInteractor: Pick<MyCouponsInteractor, "readCoupon" | "redeemCoupon">) {
    super(InitialActivateCouponState.instance);
    this.on(ReadCouponEvent, (event, emit) =>
      runToState(
        emit,
        LoadingReadCouponState.instance,
        async () => {
          // The flag goes first here, although the event's constructor takes the coupon's id
          // first. The call's answer is dropped; only its failure matters.
          await this.myCouponsInteractor.readCoupon(event.isMigrated, event.contextId);
          return SuccessReadCouponState.instance;
        },
        (error) => new ErrorReadCouponState(error),
      ),
    );
    this.on(RedeemCouponEvent, (event, emit) =>
      runToState(
        emit,
        LoadingRedeemCouponState.instance,
        async () => {
          await this.myCouponsInteractor.redeemCoupon(event.isMigrated, event.contextId);
          return SuccessRedeemCouponState.instance;
        },
        (error) => new ErrorActivateCouponState(error),
      ),
    );
  }
}
