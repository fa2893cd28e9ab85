import { currentProvisioningId } from "../../capabilities/current-provisioning-id.ts";
import type { VehicleInteractor } from "../../capabilities/vehicle-interactor.ts";
import type { UserProfileModel } from "../../user_profile/user-profile-model.ts";
import type { UserProfileRequest } from "../../user_profile/user-profile-request.ts";
import type { KivoLoginProvider } from "./kivo-login-provider.ts";

/** The account address on the provisioning platform, addressed by the current vehicle's provisioning id. */
export class KivoLoginInteractor {
  constructor(
    readonly kivoLoginProvider: KivoLoginProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
  ) {}

  async getUserAddress(): Promise<UserProfileModel | undefined> {
    return this.kivoLoginProvider.getUserAddress(await this.provisioningId());
  }

  async updateUserAddress(request: UserProfileRequest): Promise<void> {
    return this.kivoLoginProvider.updateUserAddress(await this.provisioningId(), request);
  }

  private provisioningId(): Promise<string> {
    return currentProvisioningId(this.vehicleInteractor);
  }
}
