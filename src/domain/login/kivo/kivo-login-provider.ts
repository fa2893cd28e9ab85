import { token } from "../../../platform/container/index.ts";
import type { UserProfileModel } from "../../user_profile/user-profile-model.ts";
import type { UserProfileRequest } from "../../user_profile/user-profile-request.ts";

/** The private address of the user's identity-service account, read and written through the app service. */
export interface KivoLoginProvider {
  /** None when the account has no private address or cannot be read. */
  getUserAddress(id: string): Promise<UserProfileModel | undefined>;
  updateUserAddress(id: string, request: UserProfileRequest): Promise<void>;
}

export const KivoLoginProvider = token<KivoLoginProvider>("KivoLoginProvider");

/** The same, addressed by the mobile-platform user id. */
export type MobilePlatformKivoLoginProvider = KivoLoginProvider;

export const MobilePlatformKivoLoginProvider = token<MobilePlatformKivoLoginProvider>(
  "MobilePlatformKivoLoginProvider",
);
