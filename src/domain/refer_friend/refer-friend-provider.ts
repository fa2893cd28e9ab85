/*
 * Declares the referral-code call as an interface and a container token sharing one name.
 */
import { token } from "../../platform/container/index.ts";
import type { ReferFriendModel } from "./refer-friend-model.ts";

export interface ReferFriendProvider {
  createReferralCode(): Promise<ReferFriendModel>;
}

export const ReferFriendProvider = token<ReferFriendProvider>("ReferFriendProvider");
