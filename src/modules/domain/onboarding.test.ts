import { describe, expect, it } from "vitest";
import { IOC } from "../../injector/ioc.ts";
import { perLookup } from "../../injector/registration.ts";
import { token } from "../../platform/container/index.ts";
import { onboardingFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

describe("the start's onboarding interactor", () => {
  // Its row is at start; the interactor it hands over to is built from the feature's module once loaded,
  // outside any row, so loading the feature must bring every row that factory looks up.
  it("builds the feature's interactor from what loading the feature brings", async () => {
    await onboardingFeature.load();
    const loaded = token<unknown>("LoadedOnboardingInteractor");
    const ioc = new IOC([
      ...registrationTable,
      perLookup(loaded, "DomainModule", (c) =>
        onboardingFeature.module!.DomainModule.createOnboardingInteractor(c),
      ),
    ]);
    expect(() => ioc.getDependency(loaded)).not.toThrow();
  });
});
