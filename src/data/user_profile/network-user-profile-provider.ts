import type { UserProfileModel } from "../../domain/user_profile/user-profile-model.ts";
import type { UserProfileProvider } from "../../domain/user_profile/user-profile-provider.ts";
import type { UserProfileRequest } from "../../domain/user_profile/user-profile-request.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { UserProfileMapper } from "./user-profile-mapper.ts";

/** The provisioning profile through the app service. */
export class NetworkUserProfileProvider implements UserProfileProvider {
  constructor(
    readonly provisioningApiClient: ProvisioningApiClient,
    readonly userProfileMapper: UserProfileMapper,
  ) {}

  async getUserProfile(provisioningId: string): Promise<UserProfileModel> {
    return this.userProfileMapper.map(await this.provisioningApiClient.getUserProfile(provisioningId));
  }

  updateUserProfile(provisioningId: string, request: UserProfileRequest): Promise<void> {
    return this.provisioningApiClient.updateUserProfile(provisioningId, request);
  }
}
