import type { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import type { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";

/** The states of `ChargingBloc`. */
export abstract class ChargingState {}

export class InitialChargingState extends ChargingState {
  static readonly instance = new InitialChargingState();
}

export class LoadingStartChargingState extends ChargingState {
  static readonly instance = new LoadingStartChargingState();
}

/** The charge was started and read back; the status is empty when the read-back failed. */
export class SuccessStartChargingState extends ChargingState {
  constructor(
    readonly transaction: TransactionModel,
    readonly status: TransactionStatusModel,
  ) {
    super();
  }
}

export class ErrorStartChargingState extends ChargingState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class SuccessGetTransactionState extends ChargingState {
  constructor(readonly status: TransactionStatusModel) {
    super();
  }
}

export class ErrorGetTransactionState extends ChargingState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The stop is on its way, or waits for a status list that shows the charge ended ("Ending…"). */
export class LoadingStopChargingState extends ChargingState {
  static readonly instance = new LoadingStopChargingState();
}

/** The charge has ended: stopped on request or found ended by the status poll. */
export class SuccessStopChargingState extends ChargingState {
  static readonly instance = new SuccessStopChargingState();
}

export class ErrorStopChargingState extends ChargingState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The poll found the charge still present, with this status. */
export class SuccessSyncStatusState extends ChargingState {
  constructor(readonly status: string) {
    super();
  }
}
