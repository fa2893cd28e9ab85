/*
 * Results of `AcoisBloc`, told apart by `instanceof`. Those without data share one instance per
 * class, while each list or error travels in an object of its own.
 */
import type { AcoisViewModel } from "./acois-view-model.ts";

/** The states of `AcoisBloc`. */
export abstract class AcoisState {}

export class InitialAcoisState extends AcoisState {
  static readonly instance = new InitialAcoisState();
}

export class SuccessAcoisState extends AcoisState {
  constructor(readonly acois: readonly AcoisViewModel[]) {
    super();
  }
}

export class SuccessDeletePrivateTagModeState extends AcoisState {
  static readonly instance = new SuccessDeletePrivateTagModeState();
}

export class ErrorDeletePrivateTagModeState extends AcoisState {
  constructor(readonly error: unknown) {
    super();
  }
}
