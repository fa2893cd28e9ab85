// The build refuses default onboarding steps that name no step: such a name would stay first in every new
// device's list, never completed, and hold each sign-in on the splash.
import type { Plugin } from "vite";
import { OnboardingStep } from "../src/domain/onboarding/onboarding-step.ts";
import { unknownStepNames } from "../src/domain/onboarding/onboarding-utils.ts";

/** The line that names the setting's unknown step names; none when every name is a step. */
export function onboardingStepsFault(setting: string | undefined): string | undefined {
  const unknown = unknownStepNames(setting ?? "");
  if (unknown.length === 0) return undefined;
  const names = unknown.map((name) => JSON.stringify(name)).join(", ");
  return `VITE_ONBOARDING_DEFAULT_STEPS: ${names} names no onboarding step (the steps: ${OnboardingStep.join(", ")})`;
}

export function onboardingStepsCheckPlugin(): Plugin {
  return {
    name: "onboarding-steps-check",
    configResolved(config) {
      const fault = onboardingStepsFault(config.env.VITE_ONBOARDING_DEFAULT_STEPS);
      if (fault !== undefined) throw new Error(fault);
    },
  };
}
