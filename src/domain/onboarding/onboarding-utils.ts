import { OnboardingStep } from "./onboarding-step.ts";

/** Turns the stored name of a step back into the step. */
export const OnboardingUtils = {
  /** The step of that exact name; a text that names no step fails. */
  stringToEnum(text: string): OnboardingStep {
    const step = OnboardingStep.find((name) => name === text);
    if (step === undefined) throw new Error(`"${text}" names no onboarding step`);
    return step;
  },
};
