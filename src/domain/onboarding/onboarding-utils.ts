import { AppErrors } from "../../errors/app-errors.ts";
import { OnboardingStep } from "./onboarding-step.ts";

/** Turns the stored name of a step back into the step. */
export const OnboardingUtils = {
  /** The step of that exact name; a text that names no step fails with the app's error for it. */
  stringToEnum(text: string): OnboardingStep {
    if (!OnboardingUtils.isStep(text)) throw AppErrors.unknownOnboardingStep;
    return text;
  },

  /** Whether the text is the exact name of a step. */
  isStep(text: string): text is OnboardingStep {
    return OnboardingStep.some((name) => name === text);
  },
};

/** The step names of a list setting: separated by commas, each trimmed, the empty ones left out. */
export const stepNamesOf = (setting: string): readonly string[] =>
  setting
    .split(",")
    .map((name) => name.trim())
    .filter(Boolean);

/** The names of a list setting that are no step, for the build to refuse. */
export const unknownStepNames = (setting: string): readonly string[] =>
  stepNamesOf(setting).filter((name) => !OnboardingUtils.isStep(name));
