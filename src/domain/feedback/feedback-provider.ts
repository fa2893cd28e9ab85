import { token } from "../../platform/container/index.ts";
import type { PostFeedbackRequest } from "./post-feedback-request.ts";

/** Sends a charge's feedback to the provisioning platform's fuel service. */
export interface FeedbackProvider {
  /** `id` is the provisioning id, or the mobile-platform user's id; no provider id sends no provider header. */
  postFeedback(providerId: string | undefined, request: PostFeedbackRequest, id: string): Promise<void>;
}

export const FeedbackProvider = token<FeedbackProvider>("FeedbackProvider");
