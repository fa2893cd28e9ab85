/*
 * Builds the feedback provider on top of FuelApiClient, which is resolved from the container at
 * the time of the call.
 */
import { NetworkFeedbackProvider } from "../../data/feedback/network-feedback-provider.ts";
import { FuelApiClient } from "../../data/network/api/fuel-api-client.ts";
import type { FeedbackProvider } from "../../domain/feedback/feedback-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createFeedbackProvider(c: ServiceContainer): FeedbackProvider {
  return new NetworkFeedbackProvider(c.get(FuelApiClient));
}
