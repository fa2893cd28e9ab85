/*
 * Carries the reset flow's three calls to its bloc, one subclass of the shared base for each. An
 * instance pairs the auth provider's id with a finished request, both readonly, so a screen checks
 * and formats its input before it adds the event.
 */
import type { PhoneVerificationRequest } from "../../../../domain/registration/registration-requests.ts";
import type {
  ResetPasswordRequest,
  ResetPasswordVerifyRequest,
} from "../../../../domain/reset_password/reset-password-requests.ts";

export abstract class ResetPasswordEvent {}

/** Sends the SMS code again. */
export class DoPhoneVerificationRequestEvent extends ResetPasswordEvent {
  constructor(
    readonly authProviderId: string,
    readonly request: PhoneVerificationRequest,
  ) {
    super();
  }
}

export class DoResetPasswordRequestEvent extends ResetPasswordEvent {
  constructor(
    readonly authProviderId: string,
    readonly request: ResetPasswordRequest,
  ) {
    super();
  }
}

export class DoResetPasswordVerifyRequestEvent extends ResetPasswordEvent {
  constructor(
    readonly authProviderId: string,
    readonly request: ResetPasswordVerifyRequest,
  ) {
    super();
  }
}
