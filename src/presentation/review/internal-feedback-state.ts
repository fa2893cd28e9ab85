/**
 * Outcomes of sending feedback: the states without data are shared instances, while a failure is
 * created anew around its error.
 */
export abstract class InternalFeedbackState {}

export class InitialiseInternalFeedbackState extends InternalFeedbackState {
  static readonly instance = new InitialiseInternalFeedbackState();
}

export class SuccessPutInternalFeedbackState extends InternalFeedbackState {
  static readonly instance = new SuccessPutInternalFeedbackState();
}

export class FailedPutInternalFeedbackState extends InternalFeedbackState {
  constructor(readonly error: unknown) {
    super();
  }
}
