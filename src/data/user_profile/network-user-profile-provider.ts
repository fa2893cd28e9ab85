import { TenantIdentifiers } from "../../configurations/tenant-identifiers.ts";
import { LoginRequest } from "../../domain/login/login-request.ts";
import type { UpdatePasswordRequest } from "../../domain/user_profile/update-password-request.ts";
import type { UpdateUsernameRequest } from "../../domain/user_profile/update-username-request.ts";
import type { UserProfileModel } from "../../domain/user_profile/user-profile-model.ts";
import type { UserProfileProvider } from "../../domain/user_profile/user-profile-provider.ts";
import type { UserProfileRequest } from "../../domain/user_profile/user-profile-request.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { UserApiClient } from "../network/api/user-api-client.ts";
import { isRefusedSignIn } from "./is-refused-sign-in.ts";
import type { UserProfileMapper } from "./user-profile-mapper.ts";

/** The provisioning profile through the app service. */
export class NetworkUserProfileProvider implements UserProfileProvider {
  constructor(
    readonly provisioningApiClient: ProvisioningApiClient,
    readonly userProfileMapper: UserProfileMapper,
    readonly userApiClient: Pick<UserApiClient, "loginPassword">,
  ) {}

  async getUserProfile(provisioningId: string): Promise<UserProfileModel> {
    return this.userProfileMapper.map(await this.provisioningApiClient.getUserProfile(provisioningId));
  }

  updateUserProfile(provisioningId: string, request: UserProfileRequest): Promise<void> {
    return this.provisioningApiClient.updateUserProfile(provisioningId, request);
  }

  updateUsername(provisioningId: string, request: UpdateUsernameRequest): Promise<void> {
    return this.provisioningApiClient.updateUsername(provisioningId, request);
  }

  updatePassword(provisioningId: string, request: UpdatePasswordRequest): Promise<void> {
    return this.provisioningApiClient.updatePassword(provisioningId, request);
  }

  async isCurrentPassword(username: string, password: string): Promise<boolean> {
    try {
      await this.userApiClient.loginPassword(
        new LoginRequest(username, password, TenantIdentifiers.authProviderId),
      );
      return true;
    } catch (error) {
      if (isRefusedSignIn(error)) return false;
      throw error;
    }
  }
}
