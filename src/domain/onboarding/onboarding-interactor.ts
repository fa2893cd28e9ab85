import { token } from "../../platform/container/index.ts";
import type { OnboardingStep } from "./onboarding-step.ts";

/** The onboarding of the current vehicle on the provisioning platform. */
export interface OnboardingInteractor {
  /** The pending step, or none; fails with `AppErrors.vehicleNotFound` when there is no current vehicle. */
  getStep(): Promise<OnboardingStep | undefined>;
  /** Completes `step` and gives the next pending one, or none when the onboarding is done. */
  completeStepAndGetNext(step: OnboardingStep): Promise<OnboardingStep | undefined>;
}

export const OnboardingInteractor = token<OnboardingInteractor>("OnboardingInteractor");
