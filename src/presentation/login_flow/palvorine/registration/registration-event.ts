/*
 * Carries the input of each registration step to RegistrationBloc, which chooses its handler by
 * the event's class. The events hold finished request objects and do no checking of their own.
 */
import type { LoginRequest } from "../../../../domain/login/login-request.ts";
import type {
  CreateLoginRequest,
  ResendCodeRequest,
  SaveCustomerFlagsRequest,
  VerifyCodeRequest,
} from "../../../../domain/registration/registration-requests.ts";

export abstract class RegistrationEvent {}

export class VerifyCodeEvent extends RegistrationEvent {
  constructor(
    readonly request: VerifyCodeRequest,
    readonly authProviderId: string,
  ) {
    super();
  }
}

export class ResendCodeEvent extends RegistrationEvent {
  constructor(
    readonly request: ResendCodeRequest,
    readonly authProviderId: string,
  ) {
    super();
  }
}

/** Creates the login, then signs in with it: the sign-in's user name is the verified address. */
export class CreateLoginEvent extends RegistrationEvent {
  /**
   * The bloc creates the login from request but signs in with loginRequest, so both must be built
   * from the same address and password.
   */
  constructor(
    readonly request: CreateLoginRequest,
    readonly authProviderId: string,
    readonly loginRequest: LoginRequest,
  ) {
    super();
  }
}

export class SaveCustomerFlagsEvent extends RegistrationEvent {
  constructor(
    readonly request: SaveCustomerFlagsRequest,
    readonly provisioningKey: string,
    /** "Bearer" and the new token. */
    readonly authorization: string,
  ) {
    super();
  }

  /**
   * Prints the newsletter flag and the key but masks the authorization, so that the token does not
   * reach a log through the event's text.
   */
  override toString(): string {
    return `SaveCustomerFlagsEvent{request: ${String(this.request.newsletter)}, provisioningKey: ${this.provisioningKey}, authorization: ***}`;
  }
}
