import type { OnboardingInteractor } from "../../domain/onboarding/onboarding-interactor.ts";
import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { onboardingFeature } from "../features.ts";

/**
 * The auth gate asks it at sign-in, so its row is at start; the interactor itself and its provider's rows come
 * with the onboarding feature at the first call.
 */
export function createOnboardingInteractor(c: ServiceContainer): OnboardingInteractor {
  const interactor = () =>
    onboardingFeature.load().then(() => onboardingFeature.module!.DomainModule.createOnboardingInteractor(c));
  return {
    getStep: () => interactor().then((loaded) => loaded.getStep()),
    completeStepAndGetNext: (step: OnboardingStep) =>
      interactor().then((loaded) => loaded.completeStepAndGetNext(step)),
  };
}
