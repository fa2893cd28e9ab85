import { TenantIdentifiers } from "../../configurations/tenant-identifiers.ts";
import { MobilePlatformLoginRequest } from "../../domain/login/mobile-platform-login-request.ts";
import { MobilePlatformUpdatePasswordRequest } from "../../domain/user_profile/mobile-platform-update-password-request.ts";
import { MobilePlatformUpdateUserNameRequest } from "../../domain/user_profile/mobile-platform-update-user-name-request.ts";
import type { MobilePlatformUserProfileProvider } from "../../domain/user_profile/mobile-platform-user-profile-provider.ts";
import type { MobilePlatformUserProfileRequest } from "../../domain/user_profile/mobile-platform-user-profile-request.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { isRefusedSignIn } from "./is-refused-sign-in.ts";

/** The profile calls of the mobile platform. */
export class NetworkMobilePlatformUserProfileProvider implements MobilePlatformUserProfileProvider {
  constructor(
    private readonly mobilePlatformApiClient: MobilePlatformApiClient,
    private readonly realmName: string = TenantIdentifiers.realmName,
  ) {}

  updateUserProfile(request: MobilePlatformUserProfileRequest): Promise<void> {
    return this.mobilePlatformApiClient.updateUserProfile(request);
  }

  updateUsername(newUsername: string): Promise<void> {
    return this.mobilePlatformApiClient.updateUsername(new MobilePlatformUpdateUserNameRequest(newUsername));
  }

  updatePassword(password: string): Promise<void> {
    return this.mobilePlatformApiClient.updatePassword(
      new MobilePlatformUpdatePasswordRequest(password, this.realmName),
    );
  }

  async isCurrentPassword(email: string, password: string): Promise<boolean> {
    try {
      await this.mobilePlatformApiClient.login(
        new MobilePlatformLoginRequest(email, password, this.realmName),
      );
      return true;
    } catch (error) {
      if (isRefusedSignIn(error)) return false;
      throw error;
    }
  }
}
