import type { AuthenticatorsModel } from "../../../../domain/charge_card/authenticators-model.ts";
import type { AuthenticatorsOrderType } from "../../../../domain/charge_card/authenticators-order-type.ts";
import type { PaymentMethodsModel } from "../../../../domain/payments/payment-methods-model.ts";

/** The states of `ChargeCardsBloc`; error states carry whatever the failed call raised. */
export abstract class ChargeCardState {}

export class InitialChargeCardState extends ChargeCardState {
  static readonly instance = new InitialChargeCardState();
}

export class LoadingChargeCardState extends ChargeCardState {
  static readonly instance = new LoadingChargeCardState();
}

export class SuccessChargeCardsState extends ChargeCardState {
  constructor(
    readonly chargeCards: readonly AuthenticatorsModel[],
    readonly orderType: AuthenticatorsOrderType,
  ) {
    super();
  }
}

export class ErrorChargeCardState extends ChargeCardState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class SuccessAddChargeCardState extends ChargeCardState {
  constructor(readonly cardNumber: string) {
    super();
  }
}

export class ErrorAddChargeCardState extends ChargeCardState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class SuccessDeleteChargeCardState extends ChargeCardState {
  constructor(readonly identifier: string) {
    super();
  }
}

export class ErrorDeleteChargeCardState extends ChargeCardState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class SuccessGetPaymentsMethodState extends ChargeCardState {
  constructor(readonly paymentMethods: readonly PaymentMethodsModel[]) {
    super();
  }
}

export class ErrorGetPaymentsMethodState extends ChargeCardState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Declared with `PostChargeCardsOrderEvent`, which nothing sends. */
export class SuccessPostChargeCardsOrderState extends ChargeCardState {
  static readonly instance = new SuccessPostChargeCardsOrderState();
}

export class ErrorPostChargeCardsOrderState extends ChargeCardState {
  constructor(readonly error: unknown) {
    super();
  }
}
