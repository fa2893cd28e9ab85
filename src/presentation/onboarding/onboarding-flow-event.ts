import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";

export abstract class OnboardingFlowEvent {
  constructor(readonly step: OnboardingStep | undefined) {}
}

/** Shows the first step, as the auth gate found it (none shows the loading page). */
export class FetchOnboardingFlowStep extends OnboardingFlowEvent {}

/** The user completed `step` on the provisioning back end. */
export class CompleteOnboardingFlowStep extends OnboardingFlowEvent {
  declare readonly step: OnboardingStep;

  constructor(step: OnboardingStep) {
    super(step);
  }
}

/** The user completed `step` on the mobile platform: the device's list of pending steps moves on. */
export class CompleteMobilePlatformOnboardingFlowStep extends OnboardingFlowEvent {
  declare readonly step: OnboardingStep;

  constructor(step: OnboardingStep) {
    super(step);
  }
}
