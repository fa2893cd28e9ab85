import type { MobilePlatformUserProfileProvider } from "./mobile-platform-user-profile-provider.ts";
import {
  type MobilePlatformUserProfileFields,
  MobilePlatformUserProfileRequest,
} from "./mobile-platform-user-profile-request.ts";

/** The profile of the signed-in mobile-platform user. */
export class MobilePlatformUserProfileInteractor {
  constructor(private readonly userProfileProvider: MobilePlatformUserProfileProvider) {}

  /** The path names the signed-in user's own profile, so no id is needed; failures reach the caller. */
  updateUserProfile(request: MobilePlatformUserProfileFields): Promise<void> {
    return this.userProfileProvider.updateUserProfile(MobilePlatformUserProfileRequest.of(request));
  }

  /**
   * Sent only once the current password has signed in the current e-mail address, else
   * `WrongCurrentPasswordError` and nothing is sent.
   */
  updateUserName(newUserName: string, currentEmail: string, currentPassword: string): Promise<void> {
    return this.userProfileProvider.updateUsername(newUserName, currentEmail, currentPassword);
  }

  updatePassword(newPassword: string, currentEmail: string, currentPassword: string): Promise<void> {
    return this.userProfileProvider.updatePassword(newPassword, currentEmail, currentPassword);
  }
}
