/*
 * Defines the states of the referral bloc: those without data are shared through `instance`, while
 * success and error are created for each result and carry it.
 */
import type { ReferralModel } from "../../../../domain/refer_friend/refer-friend-model.ts";

export abstract class ReferFriendState {}

export class InitialReferFriendState extends ReferFriendState {
  static readonly instance = new InitialReferFriendState();
}

export class LoadingReferFriendState extends ReferFriendState {
  static readonly instance = new LoadingReferFriendState();
}

export class SuccessCreateReferralCodeState extends ReferFriendState {
  constructor(readonly referral: ReferralModel) {
    super();
  }
}

export class ErrorReferFriendState extends ReferFriendState {
  /**
   * `unknown`, because JavaScript can throw any value, not just an Error.
   */
  constructor(readonly error: unknown) {
    super();
  }
}
