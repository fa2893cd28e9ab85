import type { CreateAccountPhoneVerificationRequest } from "../../domain/account_creation/create-account-phone-verification-request.ts";
import type { CreateAccountPhoneVerificationSubmitRequest } from "../../domain/account_creation/create-account-phone-verification-submit-request.ts";
import type { CreateAccountRequest } from "../../domain/account_creation/create-account-request.ts";
import type { MobilePlatformUserProfile } from "../../domain/account_creation/mobile-platform-user-profile.ts";
import type { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";

/** The events of `CreateAccountBloc`. */
export abstract class CreateAccountEvent {}

/** Mobile platform: send an SMS code to the phone. */
export class PhoneNumberVerificationEvent extends CreateAccountEvent {
  constructor(
    readonly email: string,
    readonly phone: string,
    readonly realmName: string,
    readonly profile: MobilePlatformUserProfile,
  ) {
    super();
  }
}

/** Mobile platform: check the SMS code the user typed. */
export class OTPVerificationEvent extends CreateAccountEvent {
  constructor(
    readonly email: string,
    readonly phone: string,
    readonly realmName: string,
    /** As typed; sent as a number. */
    readonly code: string,
  ) {
    super();
  }
}

/** Mobile platform: ask for a new challenge and solve it. */
export class RequestProofOfWorkChallengeEvent extends CreateAccountEvent {
  static readonly instance = new RequestProofOfWorkChallengeEvent();
}

/** Mobile platform: create the account, then sign in. */
export class RegisterCreateAccountEvent extends CreateAccountEvent {
  constructor(
    /** Exactly as typed. */
    readonly password: string,
    readonly profile: MobilePlatformUserProfile,
    readonly code: number,
    readonly challenge: ChallengeResponseModel,
  ) {
    super();
  }
}

/** Classic road: send an SMS code to the phone. */
export class DoPhoneVerificationRequestEvent extends CreateAccountEvent {
  constructor(
    readonly request: CreateAccountPhoneVerificationRequest,
    readonly createAccountRequest: CreateAccountRequest,
    readonly phone: string,
  ) {
    super();
  }
}

/** Classic road: submit the SMS code. */
export class DoPhoneVerificationSubmitEvent extends CreateAccountEvent {
  constructor(readonly request: CreateAccountPhoneVerificationSubmitRequest) {
    super();
  }
}

/** Classic road: register the freemium account. */
export class DoRegisterFreemiumEvent extends CreateAccountEvent {
  constructor(readonly request: CreateAccountRequest) {
    super();
  }
}

/** Mobile platform: check the referral code before the SMS is sent. */
export class CheckReferralCodeEvent extends CreateAccountEvent {
  constructor(
    readonly referralCode: string,
    readonly phone: string,
  ) {
    super();
  }
}
