import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { AppOnboardingInteractor } from "../../domain/onboarding/app-onboarding-interactor.ts";
import type { OnboardingInteractor } from "../../domain/onboarding/onboarding-interactor.ts";
import { OnboardingProvider } from "../../domain/onboarding/onboarding-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { onboardingFeature } from "../features.ts";

/** The auth gate asks it at sign-in; its provider's rows come with the onboarding feature at the first call. */
export function createOnboardingInteractor(c: ServiceContainer): OnboardingInteractor {
  return new AppOnboardingInteractor(c.get(VehicleInteractor), async () => {
    await onboardingFeature.load();
    return c.get(OnboardingProvider);
  });
}
