import type { MobilePlatformUserProfileProvider } from "./mobile-platform-user-profile-provider.ts";
import {
  type MobilePlatformUserProfileFields,
  MobilePlatformUserProfileRequest,
} from "./mobile-platform-user-profile-request.ts";
import { WrongCurrentPasswordError } from "./wrong-current-password-error.ts";

/** The profile of the signed-in mobile-platform user. */
export class MobilePlatformUserProfileInteractor {
  constructor(private readonly userProfileProvider: MobilePlatformUserProfileProvider) {}

  /** The path names the signed-in user's own profile, so no id is needed; failures reach the caller. */
  updateUserProfile(request: MobilePlatformUserProfileFields): Promise<void> {
    return this.userProfileProvider.updateUserProfile(MobilePlatformUserProfileRequest.of(request));
  }

  /** Sent only once the current password has signed in the current e-mail address. */
  async updateUserName(newUserName: string, currentEmail: string, currentPassword: string): Promise<void> {
    await this.confirm(currentEmail, currentPassword);
    return this.userProfileProvider.updateUsername(newUserName);
  }

  async updatePassword(newPassword: string, currentEmail: string, currentPassword: string): Promise<void> {
    await this.confirm(currentEmail, currentPassword);
    return this.userProfileProvider.updatePassword(newPassword);
  }

  private async confirm(email: string, password: string): Promise<void> {
    if (!(await this.userProfileProvider.isCurrentPassword(email, password))) {
      throw new WrongCurrentPasswordError();
    }
  }
}
