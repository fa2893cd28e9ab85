import { fileURLToPath } from "node:url";
import { resolveConfig } from "vite";
import { describe, expect, it, vi } from "vitest";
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

describe("the app's build with default onboarding steps", () => {
  const configFile = fileURLToPath(new URL("../vite.config.ts", import.meta.url));
  // What `vite build` does first: load vite.config.ts and run its plugins' config hooks.
  const resolveBuild = (setting: string) => {
    vi.stubEnv("VITE_ONBOARDING_DEFAULT_STEPS", setting);
    return resolveConfig({ configFile, logLevel: "silent" }, "build", "production");
  };

  // Loading the config bundles it and its plugins: seconds on a busy machine.
  it("stops at a name of no step, and goes on with steps only", { timeout: 60_000 }, async () => {
    await expect(resolveBuild("carType,valueTuor")).rejects.toThrow(
      'VITE_ONBOARDING_DEFAULT_STEPS: "valueTuor" names no onboarding step',
    );
    const config = await resolveBuild("valueTour, carType");
    expect(config.env.VITE_ONBOARDING_DEFAULT_STEPS).toBe("valueTour, carType");
  });
});
