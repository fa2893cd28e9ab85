/*
 * Requests a new referral code from the mobile platform and returns it as a model; a failed
 * request rejects the promise.
 */
import type { ReferFriendModel } from "../../domain/refer_friend/refer-friend-model.ts";
import type { ReferFriendProvider } from "../../domain/refer_friend/refer-friend-provider.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { ReferFriendMapper } from "./refer-friend-mapper.ts";

/**
 * The mapper keeps no state, so one instance can be the default for every provider built without
 * its own.
 */
const mapper = new ReferFriendMapper();

export class NetworkReferFriendProvider implements ReferFriendProvider {
  constructor(
    readonly mobilePlatformApiClient: Pick<MobilePlatformApiClient, "createReferralCode">,
    readonly referFriendMapper: ReferFriendMapper = mapper,
  ) {}

  async createReferralCode(): Promise<ReferFriendModel> {
    return this.referFriendMapper.map(await this.mobilePlatformApiClient.createReferralCode());
  }
}
