import type { PhoneVerificationModel } from "../../domain/account_creation/phone-verification-model.ts";
import type { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";

/** The states of `NativeResetPasswordBloc`. */
export abstract class NativeResetPasswordState {}

export class InitialNativeResetPasswordState extends NativeResetPasswordState {}

export class LoadingResetPasswordState extends NativeResetPasswordState {}

/** A failed step; the screens turn the failure into a message. */
export class ErrorResetPasswordState extends NativeResetPasswordState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The answer to keep and send with the next code request; it serves one request only. */
export class SuccessProofOfWorkChallengeState extends NativeResetPasswordState {
  constructor(readonly response: ChallengeResponseModel) {
    super();
  }
}

/** The mobile platform sent a code to the phone of the request. */
export class MobilePlatformSuccessResetPasswordRequestState extends NativeResetPasswordState {
  constructor(
    readonly email: string,
    readonly phone: string,
  ) {
    super();
  }
}

/** The mobile platform took the new password. */
export class MobilePlatformSuccessResetPasswordVerifyRequestState extends NativeResetPasswordState {
  constructor(readonly message: string) {
    super();
  }
}

/** The users service answered the code request; its "out" tells whether a code went out. */
export class SuccessResetPasswordRequestState extends NativeResetPasswordState {
  constructor(readonly model: PhoneVerificationModel) {
    super();
  }
}

/** The users service answered the reset; its "out" tells whether the password was set. */
export class SuccessResetPasswordVerifyRequestState extends NativeResetPasswordState {
  constructor(readonly model: PhoneVerificationModel) {
    super();
  }
}
