import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { OnboardingInteractor } from "./onboarding-interactor.ts";
import type { OnboardingProvider } from "./onboarding-provider.ts";
import type { OnboardingStep } from "./onboarding-step.ts";

/**
 * The onboarding of the current vehicle at the app's own identity provider. The provider comes with the
 * onboarding feature, which loads at the first call, so the sign-in road does not carry it.
 */
export class AppOnboardingInteractor implements OnboardingInteractor {
  static readonly providerId = "internal:qob-nuxel";

  constructor(
    private readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    private readonly provider: () => Promise<OnboardingProvider>,
  ) {}

  async getStep(): Promise<OnboardingStep | undefined> {
    const vehicleId = await this.#vehicleId();
    return (await this.provider()).getStep(vehicleId, AppOnboardingInteractor.providerId);
  }

  async completeStepAndGetNext(step: OnboardingStep): Promise<OnboardingStep | undefined> {
    const vehicleId = await this.#vehicleId();
    const provider = await this.provider();
    return provider.completeStepAndGetNext(vehicleId, AppOnboardingInteractor.providerId, step);
  }

  async #vehicleId(): Promise<string> {
    const vehicle = await this.vehicleInteractor.getCurrentVehicle();
    if (vehicle === undefined) throw AppErrors.vehicleNotFound;
    return vehicle.id;
  }
}
