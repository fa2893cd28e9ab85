/** The states of `PendingFuelBloc`. */
export abstract class PendingFuelState {}

export class InitialPendingFuelState extends PendingFuelState {
  static readonly instance = new InitialPendingFuelState();
}

export class LoadingPendingFuelState extends PendingFuelState {
  static readonly instance = new LoadingPendingFuelState();
}

/** A fuelling transaction is pending: the stored record's text. */
export class ShowPendingFuelScreenState extends PendingFuelState {
  constructor(readonly data: string) {
    super();
  }
}

export class HidePendingFuelScreenState extends PendingFuelState {
  static readonly instance = new HidePendingFuelScreenState();
}
