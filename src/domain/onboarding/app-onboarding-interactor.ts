import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { OnboardingInteractor } from "./onboarding-interactor.ts";
import type { OnboardingProvider } from "./onboarding-provider.ts";
import type { OnboardingStep } from "./onboarding-step.ts";

/** The onboarding of the current vehicle at the app's own identity provider. */
export class AppOnboardingInteractor implements OnboardingInteractor {
  static readonly providerId = "internal:qob-nuxel";

  constructor(
    private readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    private readonly provider: OnboardingProvider,
  ) {}

  async getStep(): Promise<OnboardingStep | undefined> {
    const vehicleId = await this.#vehicleId();
    return this.provider.getStep(vehicleId, AppOnboardingInteractor.providerId);
  }

  async completeStepAndGetNext(step: OnboardingStep): Promise<OnboardingStep | undefined> {
    const vehicleId = await this.#vehicleId();
    return this.provider.completeStepAndGetNext(vehicleId, AppOnboardingInteractor.providerId, step);
  }

  async #vehicleId(): Promise<string> {
    const vehicle = await this.vehicleInteractor.getCurrentVehicle();
    if (vehicle === undefined) throw AppErrors.vehicleNotFound;
    return vehicle.id;
  }
}
