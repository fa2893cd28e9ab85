import { TenantIdentifiers } from "../../configurations/tenant-identifiers.ts";
import type { MobilePlatformUserProfileProvider } from "../../domain/user_profile/mobile-platform-user-profile-provider.ts";
import type { MobilePlatformUserProfileRequest } from "../../domain/user_profile/mobile-platform-user-profile-request.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";

const signInChanges = () => import("./mobile-platform-sign-in-changes.ts");

/** The profile calls of the mobile platform; the sign-in changes load with the sheets that make them. */
export class NetworkMobilePlatformUserProfileProvider implements MobilePlatformUserProfileProvider {
  constructor(
    private readonly mobilePlatformApiClient: MobilePlatformApiClient,
    private readonly realmName: string = TenantIdentifiers.realmName,
  ) {}

  updateUserProfile(request: MobilePlatformUserProfileRequest): Promise<void> {
    return this.mobilePlatformApiClient.updateUserProfile(request);
  }

  async updateUsername(newUsername: string, currentEmail: string, currentPassword: string): Promise<void> {
    const changes = await signInChanges();
    await changes.confirm(this.mobilePlatformApiClient, currentEmail, currentPassword, this.realmName);
    return changes.updateUsername(this.mobilePlatformApiClient, newUsername);
  }

  async updatePassword(password: string, currentEmail: string, currentPassword: string): Promise<void> {
    const changes = await signInChanges();
    await changes.confirm(this.mobilePlatformApiClient, currentEmail, currentPassword, this.realmName);
    return changes.updatePassword(this.mobilePlatformApiClient, password, this.realmName);
  }
}
