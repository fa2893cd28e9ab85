/*
 * Builds the feedback interactor from its provider, the vehicle interactor and the user
 * preferences. Each is resolved at construction, so the vehicle's rows must already be loaded.
 */
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { FeedbackInteractor } from "../../domain/feedback/feedback-interactor.ts";
import { FeedbackProvider } from "../../domain/feedback/feedback-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createFeedbackInteractor(c: ServiceContainer): FeedbackInteractor {
  return new FeedbackInteractor(c.get(FeedbackProvider), c.get(VehicleInteractor), c.get(UserPreferences));
}
