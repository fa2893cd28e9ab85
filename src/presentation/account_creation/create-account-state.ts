import type { CreateAccountRequest } from "../../domain/account_creation/create-account-request.ts";
import type { MobilePlatformUserProfile } from "../../domain/account_creation/mobile-platform-user-profile.ts";
import type { PhoneVerificationModel } from "../../domain/account_creation/phone-verification-model.ts";
import type { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";

/** The states of `CreateAccountBloc`. */
export abstract class CreateAccountState {}

export class InitialCreateAccountState extends CreateAccountState {}

export class LoadingCreateAccountState extends CreateAccountState {}

/** A failed step; the screens turn the failure into a message with `createAccountErrorText`. */
export class ErrorCreateAccountState extends CreateAccountState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The proof of work failed; the way on is a new challenge. */
export class ErrorProofOfWorkChallengeState extends ErrorCreateAccountState {}

export class SuccessCheckReferralCodeState extends CreateAccountState {}

export class ErrorCheckReferralCodeState extends CreateAccountState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class SuccessPhoneVerificationState extends CreateAccountState {
  constructor(
    readonly model: PhoneVerificationModel,
    readonly request: CreateAccountRequest,
    readonly phone: string,
  ) {
    super();
  }
}

export class SuccessPhoneVerificationSubmitState extends CreateAccountState {
  constructor(readonly model: PhoneVerificationModel) {
    super();
  }
}

export class MobilePlatformSuccessPhoneVerificationState extends CreateAccountState {
  constructor(
    readonly profile: MobilePlatformUserProfile,
    readonly phone: string,
  ) {
    super();
  }
}

export class MobilePlatformSuccessPhoneCodeVerificationState extends CreateAccountState {
  constructor(readonly code: number) {
    super();
  }
}

/** A challenge is being fetched and solved; the register button waits for its answer. */
export class SolvingProofOfWorkChallengeState extends CreateAccountState {}

/** The answer to keep and send with the creation; it serves one creation only. */
export class SuccessProofOfWorkChallengeState extends CreateAccountState {
  constructor(readonly response: ChallengeResponseModel) {
    super();
  }
}

/** The end of both roads: the account exists (and on the mobile platform the user is signed in). */
export class SuccessRegisterFreemiumState extends CreateAccountState {}
