import type { VerifyCodeModel } from "../../../../domain/registration/verify-code-model.ts";

export abstract class RegistrationState {}

export class InitialRegistrationState extends RegistrationState {
  static readonly instance = new InitialRegistrationState();
}

export class LoadingRegistrationState extends RegistrationState {
  static readonly instance = new LoadingRegistrationState();
}

/** A new code was sent, or the customer's flags were saved. */
export class SuccessRegistrationState extends RegistrationState {
  static readonly instance = new SuccessRegistrationState();
}

export class SuccessVerifyCodeState extends RegistrationState {
  constructor(readonly model: VerifyCodeModel) {
    super();
  }
}

/** The login exists and signed in: its token and the VIN of the user's first provisioning. */
export class SuccessCreateLoginState extends RegistrationState {
  constructor(
    readonly accessToken: string,
    readonly vin: string,
  ) {
    super();
  }

  override toString(): string {
    return `SuccessCreateLoginState{accessToken: ***, vin: ${this.vin}}`;
  }
}

export class ErrorRegistrationState extends RegistrationState {
  constructor(readonly error: unknown) {
    super();
  }
}
