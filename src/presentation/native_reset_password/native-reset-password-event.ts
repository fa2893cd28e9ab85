import type { MobilePlatformResetPasswordCodeRequest } from "../../domain/native_reset_password/mobile-platform-reset-password-code-request.ts";
import type { MobilePlatformResetPasswordRequest } from "../../domain/native_reset_password/mobile-platform-reset-password-request.ts";
import type { NativeResetPasswordRequest } from "../../domain/native_reset_password/native-reset-password-request.ts";
import type { NativeResetPasswordVerifyRequest } from "../../domain/native_reset_password/native-reset-password-verify-request.ts";
import type { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";

/** The events of `NativeResetPasswordBloc`. */
export abstract class NativeResetPasswordEvent {}

/** Mobile platform: ask for a new challenge and solve it. */
export class RequestProofOfWorkChallengeEvent extends NativeResetPasswordEvent {
  static readonly instance = new RequestProofOfWorkChallengeEvent();
}

/** Mobile platform: send a reset code by SMS, with an answer not used before. */
export class MobilePlatformDoResetPasswordRequestEvent extends NativeResetPasswordEvent {
  constructor(
    readonly request: MobilePlatformResetPasswordCodeRequest,
    readonly challenge: ChallengeResponseModel,
  ) {
    super();
  }
}

/** Mobile platform: set the new password with the SMS code. */
export class MobilePlatformDoResetPasswordVerifyRequestEvent extends NativeResetPasswordEvent {
  constructor(readonly request: MobilePlatformResetPasswordRequest) {
    super();
  }
}

/** Classic road: send a reset code by SMS. */
export class DoResetPasswordRequestEvent extends NativeResetPasswordEvent {
  constructor(readonly request: NativeResetPasswordRequest) {
    super();
  }
}

/** Classic road: set the new password with the SMS code. */
export class DoResetPasswordVerifyRequestEvent extends NativeResetPasswordEvent {
  constructor(readonly request: NativeResetPasswordVerifyRequest) {
    super();
  }
}
