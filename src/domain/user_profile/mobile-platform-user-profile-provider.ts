import { token } from "../../platform/container/index.ts";
import type { MobilePlatformUserProfileRequest } from "./mobile-platform-user-profile-request.ts";

/** The profile calls of the mobile platform. */
export interface MobilePlatformUserProfileProvider {
  /** Completes when the back end has answered; failures reach the caller. */
  updateUserProfile(request: MobilePlatformUserProfileRequest): Promise<void>;
  /**
   * The changes of the sign-in, each confirmed first by the current password signing in the current e-mail
   * address (its token dropped); a wrong one raises `WrongCurrentPasswordError` and sends nothing.
   */
  updateUsername(newUsername: string, currentEmail: string, currentPassword: string): Promise<void>;
  /** The password exactly as given, in the tenant's realm. */
  updatePassword(password: string, currentEmail: string, currentPassword: string): Promise<void>;
}

export const MobilePlatformUserProfileProvider = token<MobilePlatformUserProfileProvider>(
  "MobilePlatformUserProfileProvider",
);
