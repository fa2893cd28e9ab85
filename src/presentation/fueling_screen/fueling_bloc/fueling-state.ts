import type { TransactionStatusViewModel } from "./transaction-status-view-model.ts";

/** The states of `FuelingBloc`. */
export abstract class FuelingState {}

export class InitialFuelingScreenState extends FuelingState {
  static readonly instance = new InitialFuelingScreenState();
}

export class LoadingFuelingState extends FuelingState {
  static readonly instance = new LoadingFuelingState();
}

/** The last polled status; equal to another when their statuses are equal. */
export class SuccessFuelingState extends FuelingState {
  constructor(readonly viewModel: TransactionStatusViewModel) {
    super();
  }
}

/** Following the transaction failed; the screen shows the error through the error mapping. */
export class ErrorFuelingState extends FuelingState {
  constructor(readonly error: unknown) {
    super();
  }
}
