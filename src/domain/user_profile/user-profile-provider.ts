import { token } from "../../platform/container/index.ts";
import type { UserProfileModel } from "./user-profile-model.ts";
import type { UserProfileRequest } from "./user-profile-request.ts";

/** The profile of one provisioning on the provisioning platform. */
export interface UserProfileProvider {
  getUserProfile(provisioningId: string): Promise<UserProfileModel>;
  updateUserProfile(provisioningId: string, request: UserProfileRequest): Promise<void>;
}

export const UserProfileProvider = token<UserProfileProvider>("UserProfileProvider");
