import type { PostFeedbackRequest } from "../../../domain/feedback/post-feedback-request.ts";

export abstract class FeedbackEvent {}

/** Send the feedback sheet's answer to the charge provider. */
export class PostFeedbackEvent extends FeedbackEvent {
  constructor(
    readonly providerId: string | undefined,
    readonly request: PostFeedbackRequest,
    readonly isMobilePlatform: boolean,
  ) {
    super();
  }
}
