/*
 * The states through which the garage component drives its widget, told apart with instanceof. The
 * initial and loading states carry no data and are shared as single instances, while a success or
 * an error is built anew for each fetch.
 */
import type { MyGarageModel } from "../../../domain/my_garage/my-garage-model.ts";

export abstract class MyGarageState {}

export class MyGarageInitial extends MyGarageState {
  static readonly instance = new MyGarageInitial();
}

export class MyGarageLoading extends MyGarageState {
  static readonly instance = new MyGarageLoading();
}

export class MyGarageSuccess extends MyGarageState {
  constructor(
    readonly model: MyGarageModel,
    /** A dealer's page rather than the user's garage. */
    readonly isDealer: boolean,
  ) {
    super();
  }
}

export class MyGarageError extends MyGarageState {
  /**
   * The failure as text; the garage widget shows its own localised message instead.
   */
  constructor(readonly message: string) {
    super();
  }
}
