/** One referral code the back end made for the signed-in user. */
export class ReferralModel {
  constructor(
    readonly id: string,
    readonly code: string,
  ) {}
}

/** The answer to a code request. */
export class ReferFriendModel {
  constructor(readonly referral: ReferralModel) {}
}
