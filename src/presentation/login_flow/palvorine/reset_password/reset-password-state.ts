/*
 * Holds what the reset bloc can report; the screens tell the states apart by instanceof. Initial
 * and loading carry no data and offer one shared instance, a success carries the service's answer,
 * an error the failure itself. A success state only says that an answer came, so isAccepted has to
 * be asked before going on.
 */
import type { PhoneVerificationModel } from "../../../../domain/account_creation/phone-verification-model.ts";

export abstract class ResetPasswordState {}

export class InitialResetPasswordState extends ResetPasswordState {
  static readonly instance = new InitialResetPasswordState();
}

export class LoadingResetPasswordState extends ResetPasswordState {
  static readonly instance = new LoadingResetPasswordState();
}

/** The code was sent again. */
export class SuccessPhoneVerificationState extends ResetPasswordState {
  constructor(readonly model: PhoneVerificationModel) {
    super();
  }
}

export class SuccessResetPasswordRequestState extends ResetPasswordState {
  constructor(readonly model: PhoneVerificationModel) {
    super();
  }
}

export class SuccessResetPasswordVerifyRequestState extends ResetPasswordState {
  constructor(readonly model: PhoneVerificationModel) {
    super();
  }
}

export class ErrorResetPasswordState extends ResetPasswordState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The service took the call: its "out" is "OK" in any case. */
export function isAccepted(model: PhoneVerificationModel): boolean {
  // "ok" passes, "NOK" does not.
  return model.response.out.toUpperCase() === "OK";
}
