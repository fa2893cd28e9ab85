import { currentProvisioningId } from "../capabilities/current-provisioning-id.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserProfileModel } from "./user-profile-model.ts";
import type { UserProfileProvider } from "./user-profile-provider.ts";
import type { UserProfileRequest } from "./user-profile-request.ts";

/**
 * The provisioning platform's profile of the current vehicle's provisioning. Without a vehicle both
 * operations fail with `AppErrors.vehicleNotFound`, sending nothing; HTTP failures pass on.
 */
export class UserProfileInteractor {
  constructor(
    readonly userProfileProvider: UserProfileProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
  ) {}

  async getUserProfile(): Promise<UserProfileModel> {
    return this.userProfileProvider.getUserProfile(await this.provisioningId());
  }

  async updateUserProfile(request: UserProfileRequest): Promise<void> {
    return this.userProfileProvider.updateUserProfile(await this.provisioningId(), request);
  }

  private provisioningId(): Promise<string> {
    return currentProvisioningId(this.vehicleInteractor);
  }
}
