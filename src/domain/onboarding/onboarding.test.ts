import { describe, expect, it } from "vitest";
import { AppErrors } from "../../errors/app-errors.ts";
import { FakeVehicleInteractor } from "../capabilities/capabilities.fixture.ts";
import { NoPendingOnboardingInteractor } from "./no-pending-onboarding-interactor.ts";
import { OnboardingStep } from "./onboarding-step.ts";
import { OnboardingUtils } from "./onboarding-utils.ts";

describe("OnboardingUtils.stringToEnum", () => {
  it("gives the step of each name", () => {
    expect(OnboardingStep.map((name) => OnboardingUtils.stringToEnum(name))).toEqual(OnboardingStep);
  });

  it.each(["", "ValueTour", "value_tour", "toString"])("fails on %j, which names no step", (text) => {
    expect(() => OnboardingUtils.stringToEnum(text)).toThrow(/names no onboarding step/);
  });
});

describe("NoPendingOnboardingInteractor", () => {
  it("has no step pending for the current vehicle", async () => {
    const vehicles = new FakeVehicleInteractor({ id: "p-1" });
    await expect(new NoPendingOnboardingInteractor(vehicles).getStep()).resolves.toBeUndefined();
  });

  it("fails with vehicleNotFound without a current vehicle", async () => {
    const vehicles = new FakeVehicleInteractor(undefined);
    await expect(new NoPendingOnboardingInteractor(vehicles).getStep()).rejects.toBe(
      AppErrors.vehicleNotFound,
    );
  });
});
