/*
 * Describes the read and the update of one vehicle's progress with one provider as plain operation
 * values, sending nothing itself.
 */
import type { OnboardingProgressCompleteRequest } from "../../onboarding/onboarding-progress-complete-request.ts";
import { OnboardingProgressDto } from "../../onboarding/onboarding-progress-dto.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "./rest-operation.ts";

// The onboarding-progress endpoints; they load with the onboarding, not at start.

const progressPath = (vehicleId: string, providerId: string) =>
  encodedPath`/v1/auth-providers/${providerId}/onboarding-progress/${vehicleId}`;

/**
 * Both ids are strings, so swapping them still compiles: the vehicle comes first here but last in
 * the path, "/v1/auth-providers/p/onboarding-progress/v" for ("v", "p").
 */
export const onboardingProgressOperation = (
  vehicleId: string,
  providerId: string,
): RestOperation<OnboardingProgressDto> => ({
  method: "GET",
  path: progressPath(vehicleId, providerId),
  result: Results.json(OnboardingProgressDto),
});

/**
 * Only `step` is copied into the body; a field added to the request stays unsent until it is
 * listed here.
 */
export const patchOnboardingProgressOperation = (
  vehicleId: string,
  providerId: string,
  request: OnboardingProgressCompleteRequest,
): RestOperation<void> => ({
  method: "PATCH",
  path: progressPath(vehicleId, providerId),
  body: RestBody.object({ step: request.step }),
  result: Results.none,
});
