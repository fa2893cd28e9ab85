/*
 * Builds the feedback component around the feedback interactor from the container, with a new
 * component on each call.
 */
import { FeedbackInteractor } from "../../domain/feedback/feedback-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { FeedbackBloc } from "../../presentation/feedback/bloc/feedback-bloc.ts";

export function createFeedbackBloc(c: ServiceContainer): FeedbackBloc {
  return new FeedbackBloc(c.get(FeedbackInteractor));
}
