/**
 * Stages of one posting: the initial and loading stages carry no data and share one instance, an
 * error carries its cause.
 */
export abstract class FeedbackState {}

export class InitialFeedbackState extends FeedbackState {
  static readonly instance = new InitialFeedbackState();
}

export class LoadingFeedbackState extends FeedbackState {
  static readonly instance = new LoadingFeedbackState();
}

export class SuccessFeedbackState extends FeedbackState {}

export class ErrorFeedbackState extends FeedbackState {
  constructor(readonly error: unknown) {
    super();
  }
}
