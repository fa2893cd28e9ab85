import { token } from "../../platform/container/index.ts";
import type { MobilePlatformUserProfileRequest } from "./mobile-platform-user-profile-request.ts";

/** The profile calls of the mobile platform. */
export interface MobilePlatformUserProfileProvider {
  /** Completes when the back end has answered; failures reach the caller. */
  updateUserProfile(request: MobilePlatformUserProfileRequest): Promise<void>;
}

export const MobilePlatformUserProfileProvider = token<MobilePlatformUserProfileProvider>(
  "MobilePlatformUserProfileProvider",
);
