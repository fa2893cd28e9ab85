import type { MobilePlatformUserProfileProvider } from "../../domain/user_profile/mobile-platform-user-profile-provider.ts";
import type { MobilePlatformUserProfileRequest } from "../../domain/user_profile/mobile-platform-user-profile-request.ts";
import { DeferredCalls } from "../../utils/deferred-calls.ts";

/** The mobile platform's profile calls, their REST client loaded with the first of them. */
export class DeferredMobilePlatformUserProfileProvider
  extends DeferredCalls<MobilePlatformUserProfileProvider>
  implements MobilePlatformUserProfileProvider
{
  async updateUserProfile(request: MobilePlatformUserProfileRequest): Promise<void> {
    return (await this.loaded()).updateUserProfile(request);
  }

  async updateUsername(newUsername: string, currentEmail: string, currentPassword: string): Promise<void> {
    return (await this.loaded()).updateUsername(newUsername, currentEmail, currentPassword);
  }

  async updatePassword(password: string, currentEmail: string, currentPassword: string): Promise<void> {
    return (await this.loaded()).updatePassword(password, currentEmail, currentPassword);
  }
}
