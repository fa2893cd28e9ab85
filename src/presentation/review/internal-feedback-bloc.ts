/*
 * Turns a feedback event into one interactor call and then one state, success or failure. The
 * handler registered in the constructor does all the work, starting from the shared initial state.
 */
import type { InternalFeedbackInteractor } from "../../domain/internal_feedback/internal-feedback-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { PutInternalFeedbackEvent } from "./internal-feedback-event.ts";
import {
  FailedPutInternalFeedbackState,
  InitialiseInternalFeedbackState,
  type InternalFeedbackState,
  SuccessPutInternalFeedbackState,
} from "./internal-feedback-state.ts";

/** Sends one feedback per event; nothing is retried, and no loading state comes between. */
export class InternalFeedbackBloc extends Bloc<PutInternalFeedbackEvent, InternalFeedbackState> {
  constructor(readonly interactor: Pick<InternalFeedbackInteractor, "putInternalFeedback">) {
    super(InitialiseInternalFeedbackState.instance);
    this.on(PutInternalFeedbackEvent, async (event, emit) => {
      try {
        await this.interactor.putInternalFeedback(event.isMobilePlatform, event.rating, event.message);
        emit(SuccessPutInternalFeedbackState.instance);
      } catch (error) {
        // The error goes both to the log and into the state, so listeners can react to it while
        // the handler itself completes normally.
        Log.e("can't post internal feedback", error, stackOf(error));
        emit(new FailedPutInternalFeedbackState(error));
      }
    });
  }
}
