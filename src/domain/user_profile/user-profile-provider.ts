import { token } from "../../platform/container/index.ts";
import type { UpdatePasswordRequest } from "./update-password-request.ts";
import type { UpdateUsernameRequest } from "./update-username-request.ts";
import type { UserProfileModel } from "./user-profile-model.ts";
import type { UserProfileRequest } from "./user-profile-request.ts";

/** The profile of one provisioning on the provisioning platform. */
export interface UserProfileProvider {
  getUserProfile(provisioningId: string): Promise<UserProfileModel>;
  updateUserProfile(provisioningId: string, request: UserProfileRequest): Promise<void>;
  updateUsername(provisioningId: string, request: UpdateUsernameRequest): Promise<void>;
  updatePassword(provisioningId: string, request: UpdatePasswordRequest): Promise<void>;
  /** Whether the password signs in the user name; the sign-in's token is dropped. */
  isCurrentPassword(username: string, password: string): Promise<boolean>;
}

export const UserProfileProvider = token<UserProfileProvider>("UserProfileProvider");
