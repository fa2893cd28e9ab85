import type { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import { failureJson } from "../common/failure-state.ts";
import type { TransactionViewModel } from "../transaction-view-model.ts";

/** The states of the partner-brand station screen. */
export abstract class ShellFuelSelectionState {}

/** Holds a failure; two failures are never equal, so a second one reaches the screen. */
abstract class ShellFuelSelectionFailureState extends ShellFuelSelectionState {
  constructor(readonly error: unknown) {
    super();
  }

  toJSON(): { readonly error: unknown } {
    return failureJson(this.error);
  }

  override toString(): string {
    return `${this.constructor.name}(${JSON.stringify(this.toJSON().error)})`;
  }
}

export class InitialFuelSelectionState extends ShellFuelSelectionState {
  static readonly instance = new InitialFuelSelectionState();
}

export class LoadingFuelSelectionState extends ShellFuelSelectionState {
  static readonly instance = new LoadingFuelSelectionState();
}

export class SuccessGetFuelDataState extends ShellFuelSelectionState {
  constructor(
    readonly paymentMethods: readonly PaymentMethodsViewModel[],
    readonly defaultPaymentMethod: PaymentMethodsViewModel | undefined,
  ) {
    super();
  }
}

export class ErrorGetFuelDataState extends ShellFuelSelectionFailureState {}

export class SuccessStartTransactionState extends ShellFuelSelectionState {
  constructor(readonly transactionViewModel: TransactionViewModel) {
    super();
  }
}

/** `error`: a `TransactionRefusedError` with the back end's code, or the failure of the request. */
export class ErrorStartTransactionState extends ShellFuelSelectionFailureState {}

export class SuccessUpdateDefaultPaymentState extends ShellFuelSelectionState {
  constructor(readonly defaultPaymentMethod: PaymentMethodsViewModel | undefined) {
    super();
  }
}
