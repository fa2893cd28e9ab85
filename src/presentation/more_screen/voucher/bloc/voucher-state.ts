/*
 * Gives each stage of a voucher operation its own class: states without data exist as one shared
 * `instance`, while those with a result or an error are created per outcome.
 */
import type { AddVoucherModel } from "../../../../domain/voucher/add-voucher-model.ts";
import type { GetVouchersModel } from "../../../../domain/voucher/get-vouchers-model.ts";

/** The states of `VoucherBloc`; error states carry whatever the failed call raised. */
export abstract class VoucherState {}

export class InitialVoucherState extends VoucherState {
  static readonly instance = new InitialVoucherState();
}

export class LoadingVoucherState extends VoucherState {
  static readonly instance = new LoadingVoucherState();
}

export class SuccessGetVoucherState extends VoucherState {
  constructor(readonly vouchers: GetVouchersModel) {
    super();
  }
}

/**
 * Used for a failed list and a failed deletion alike. The error is `unknown`, so it has to be
 * narrowed or mapped before its fields are read.
 */
export class ErrorGetVoucherState extends VoucherState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class SuccessAddVoucherState extends VoucherState {
  constructor(readonly voucher: AddVoucherModel) {
    super();
  }
}

/**
 * Has the same shape as `ErrorGetVoucherState`, so only the class, checked with `instanceof`,
 * tells a failed redemption from the others.
 */
export class ErrorAddVoucherState extends VoucherState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class SuccessDeleteVoucherState extends VoucherState {
  static readonly instance = new SuccessDeleteVoucherState();
}
