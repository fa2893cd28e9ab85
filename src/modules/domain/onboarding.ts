import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { NoPendingOnboardingInteractor } from "../../domain/onboarding/no-pending-onboarding-interactor.ts";
import type { OnboardingInteractor } from "../../domain/onboarding/onboarding-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/** Stand-in until the vehicle set-up registers the onboarding of its provisioning. */
export function createOnboardingInteractor(c: ServiceContainer): OnboardingInteractor {
  return new NoPendingOnboardingInteractor(c.get(VehicleInteractor));
}
