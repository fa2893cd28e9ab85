/*
 * Passes a charge's feedback on to the fuel API client. The client's promise is returned as it is,
 * so a failed request reaches the caller unchanged.
 */
import type { FeedbackProvider } from "../../domain/feedback/feedback-provider.ts";
import type { PostFeedbackRequest } from "../../domain/feedback/post-feedback-request.ts";
import type { FuelApiClient } from "../network/api/fuel-api-client.ts";

export class NetworkFeedbackProvider implements FeedbackProvider {
  constructor(private readonly fuelApi: Pick<FuelApiClient, "postFeedback">) {}

  postFeedback(providerId: string | undefined, request: PostFeedbackRequest, id: string): Promise<void> {
    return this.fuelApi.postFeedback(providerId, request, id);
  }
}
