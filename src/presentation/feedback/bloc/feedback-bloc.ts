/*
 * Turns each posted answer into one back-end call and reports it as loading, then success or
 * error. The feedback widget listens to these states to close its sheet, so both outcomes have to
 * be emitted.
 */
import type { FeedbackInteractor } from "../../../domain/feedback/feedback-interactor.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { type FeedbackEvent, PostFeedbackEvent } from "./feedback-event.ts";
import {
  ErrorFeedbackState,
  type FeedbackState,
  InitialFeedbackState,
  LoadingFeedbackState,
  SuccessFeedbackState,
} from "./feedback-state.ts";

/** Sends one answer of the feedback sheet. */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  constructor(private readonly interactor: Pick<FeedbackInteractor, "postFeedback">) {
    super(InitialFeedbackState.instance);
    this.on(PostFeedbackEvent, async (event, emit) => {
      emit(LoadingFeedbackState.instance);
      try {
        await this.interactor.postFeedback(event.providerId, event.isMobilePlatform, event.request);
        emit(new SuccessFeedbackState());
      } catch (error) {
        Log.e("can't post feedback", error);
        // The caught value goes out unchanged, which lets the widget map it to a localised text.
        emit(new ErrorFeedbackState(error));
      }
    });
  }
}
