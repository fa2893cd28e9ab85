import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { OnboardingInteractor } from "./onboarding-interactor.ts";

/**
 * The onboarding until the vehicle set-up is built: this build's tenant never takes the provisioning road, so
 * no step is ever pending; a missing vehicle still fails as the real one does.
 */
export class NoPendingOnboardingInteractor implements OnboardingInteractor {
  constructor(private readonly vehicleInteractor: VehicleInteractor) {}

  async getStep(): Promise<undefined> {
    const vehicle = await this.vehicleInteractor.getCurrentVehicle();
    if (vehicle === undefined) throw AppErrors.vehicleNotFound;
    return undefined;
  }
}
