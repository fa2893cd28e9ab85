import type { MobilePlatformUserProfileProvider } from "../../domain/user_profile/mobile-platform-user-profile-provider.ts";
import type { MobilePlatformUserProfileRequest } from "../../domain/user_profile/mobile-platform-user-profile-request.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";

/** The profile calls of the mobile platform. */
export class NetworkMobilePlatformUserProfileProvider implements MobilePlatformUserProfileProvider {
  constructor(private readonly mobilePlatformApiClient: MobilePlatformApiClient) {}

  updateUserProfile(request: MobilePlatformUserProfileRequest): Promise<void> {
    return this.mobilePlatformApiClient.updateUserProfile(request);
  }
}
