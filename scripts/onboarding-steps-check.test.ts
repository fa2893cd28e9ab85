import { describe, expect, it } from "vitest";
import { onboardingStepsFault } from "./onboarding-steps-check.ts";

describe("the build's check of the default onboarding steps", () => {
  it.each([undefined, "", "valueTour, carType", " preferredDealer ,vehicleData,"])(
    "lets %j through",
    (setting) => {
      expect(onboardingStepsFault(setting)).toBeUndefined();
    },
  );

  it.each([
    ["carType,valueTuor", '"valueTuor"'],
    ["value_tour, CarType", '"value_tour", "CarType"'],
  ])("refuses %j with a line naming %s", (setting, names) => {
    expect(onboardingStepsFault(setting)).toBe(
      `VITE_ONBOARDING_DEFAULT_STEPS: ${names} names no onboarding step (the steps: preferredDealer, vehicleData, valueTour, fvValueTour, carType)`,
    );
  });
});
