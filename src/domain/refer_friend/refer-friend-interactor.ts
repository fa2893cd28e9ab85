import type { ReferFriendModel } from "./refer-friend-model.ts";
import type { ReferFriendProvider } from "./refer-friend-provider.ts";

/** Asks the mobile platform for a new referral code; its limits are the back end's. */
export class ReferFriendInteractor {
  constructor(readonly referFriendProvider: ReferFriendProvider) {}

  createReferralCode(): Promise<ReferFriendModel> {
    return this.referFriendProvider.createReferralCode();
  }
}
