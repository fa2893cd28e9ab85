/*
 * Flattens nothing: the nested referral becomes a `ReferralModel` inside the `ReferFriendModel`,
 * id first, then code.
 */
import { ReferFriendModel, ReferralModel } from "../../domain/refer_friend/refer-friend-model.ts";
import type { ReferFriendDto } from "./refer-friend-dto.ts";

export class ReferFriendMapper {
  map(dto: ReferFriendDto): ReferFriendModel {
    return new ReferFriendModel(new ReferralModel(dto.referral.id, dto.referral.code));
  }
}
