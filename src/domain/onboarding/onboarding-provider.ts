import { token } from "../../platform/container/index.ts";
import type { OnboardingStep } from "./onboarding-step.ts";

/** The onboarding progress of one vehicle at one identity provider. */
export interface OnboardingProvider {
  /** The next pending step, or none. */
  getStep(vehicleId: string, providerId: string): Promise<OnboardingStep | undefined>;
  /** Completes `step`, then reads the next pending one; a failed completion reads nothing. */
  completeStepAndGetNext(
    vehicleId: string,
    providerId: string,
    step: OnboardingStep,
  ): Promise<OnboardingStep | undefined>;
}

export const OnboardingProvider = token<OnboardingProvider>("OnboardingProvider");
