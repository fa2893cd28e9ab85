export abstract class ReferFriendEvent {}

/** Asks the back end for a new referral code. */
export class CreateReferralCodeEvent extends ReferFriendEvent {}
