import { describe, expect, it } from "vitest";
import { AppErrors } from "../../errors/app-errors.ts";
import { FakeVehicleInteractor } from "../capabilities/capabilities.fixture.ts";
import { AppOnboardingInteractor } from "./app-onboarding-interactor.ts";
import type { OnboardingProvider } from "./onboarding-provider.ts";
import { OnboardingStep } from "./onboarding-step.ts";
import { OnboardingUtils } from "./onboarding-utils.ts";

describe("OnboardingUtils.stringToEnum", () => {
  it("gives the step of each name", () => {
    expect(OnboardingStep.map((name) => OnboardingUtils.stringToEnum(name))).toEqual(OnboardingStep);
  });

  it.each(["", "ValueTour", "value_tour", "toString"])("fails on %j, which names no step", (text) => {
    expect(() => OnboardingUtils.stringToEnum(text)).toThrow(AppErrors.unknownOnboardingStep);
  });
});

describe("AppOnboardingInteractor", () => {
  function fixture(vehicle: { id: string } | undefined) {
    const calls: unknown[][] = [];
    const provider: OnboardingProvider = {
      getStep: async (...args) => {
        calls.push(["getStep", ...args]);
        return "carType";
      },
      completeStepAndGetNext: async (...args) => {
        calls.push(["complete", ...args]);
        return undefined;
      },
    };
    const interactor = new AppOnboardingInteractor(new FakeVehicleInteractor(vehicle), provider);
    return { interactor, calls };
  }

  it("addresses the current vehicle at the app's identity provider", async () => {
    const { interactor, calls } = fixture({ id: "TNW1DEMC2K0000001" });
    expect(await interactor.getStep()).toBe("carType");
    expect(await interactor.completeStepAndGetNext("fvValueTour")).toBeUndefined();
    expect(calls).toEqual([
      ["getStep", "TNW1DEMC2K0000001", "internal:qob-nuxel"],
      ["complete", "TNW1DEMC2K0000001", "internal:qob-nuxel", "fvValueTour"],
    ]);
  });

  it("fails with vehicleNotFound without a current vehicle, asking the provider nothing", async () => {
    const { interactor, calls } = fixture(undefined);
    await expect(interactor.getStep()).rejects.toBe(AppErrors.vehicleNotFound);
    await expect(interactor.completeStepAndGetNext("carType")).rejects.toBe(AppErrors.vehicleNotFound);
    expect(calls).toEqual([]);
  });
});
