import { currentProvisioningId } from "../capabilities/current-provisioning-id.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UpdatePasswordRequest } from "./update-password-request.ts";
import type { UpdateUsernameRequest } from "./update-username-request.ts";
import type { UserProfileModel } from "./user-profile-model.ts";
import type { UserProfileProvider } from "./user-profile-provider.ts";
import type { UserProfileRequest } from "./user-profile-request.ts";
import { WrongCurrentPasswordError } from "./wrong-current-password-error.ts";

/**
 * The provisioning platform's profile of the current vehicle's provisioning. Without a vehicle every
 * operation fails with `AppErrors.vehicleNotFound`, sending nothing; HTTP failures pass on.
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

  /**
   * The sign-in changes only once the current password has signed in the current name: a token alone
   * must not be enough to take over the account.
   */
  async updateUsername(request: UpdateUsernameRequest, currentPassword: string): Promise<void> {
    const id = await this.provisioningId();
    await this.confirm(request.username, currentPassword);
    return this.userProfileProvider.updateUsername(id, request);
  }

  async updatePassword(request: UpdatePasswordRequest, currentPassword: string): Promise<void> {
    const id = await this.provisioningId();
    await this.confirm(request.username, currentPassword);
    return this.userProfileProvider.updatePassword(id, request);
  }

  private async confirm(username: string, password: string): Promise<void> {
    if (!(await this.userProfileProvider.isCurrentPassword(username, password))) {
      throw new WrongCurrentPasswordError();
    }
  }

  private provisioningId(): Promise<string> {
    return currentProvisioningId(this.vehicleInteractor);
  }
}
