import { token } from "../../platform/container/index.ts";
import type { MobilePlatformUserProfileRequest } from "./mobile-platform-user-profile-request.ts";

/** The profile calls of the mobile platform. */
export interface MobilePlatformUserProfileProvider {
  /** Completes when the back end has answered; failures reach the caller. */
  updateUserProfile(request: MobilePlatformUserProfileRequest): Promise<void>;
  updateUsername(newUsername: string): Promise<void>;
  /** The password exactly as given, in the tenant's realm. */
  updatePassword(password: string): Promise<void>;
  /** Whether the password signs in the e-mail address; the sign-in's token is dropped. */
  isCurrentPassword(email: string, password: string): Promise<boolean>;
}

export const MobilePlatformUserProfileProvider = token<MobilePlatformUserProfileProvider>(
  "MobilePlatformUserProfileProvider",
);
