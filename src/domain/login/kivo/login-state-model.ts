import type { LoginStep, MobilePlatformLoginStep } from "./login-step.ts";

/** The answer of every sign-in step: a step still required, or the app's access token. */
export abstract class LoginStateModel {
  protected constructor() {}
}

/** A step the user must still complete, with the credentials the flow carries to it. */
export class RequiredStepLoginStateModel extends LoginStateModel {
  constructor(
    readonly step: LoginStep,
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  override toString(): string {
    return `RequiredStepLoginStateModel{step: ${this.step}, email: ${this.email}, password: ***}`;
  }
}

/** The back end issued the app's own token. */
export class AuthenticatedLoginStateModel extends LoginStateModel {
  constructor(readonly accessToken: string) {
    super();
  }

  override toString(): string {
    return "AuthenticatedLoginStateModel{accessToken: ***}";
  }
}

/** The mobile-platform twin of the login-state model. */
export abstract class MobilePlatformLoginStateModel {
  protected constructor() {}
}

export class MobilePlatformRequiredStepLoginStateModel extends MobilePlatformLoginStateModel {
  constructor(
    readonly step: MobilePlatformLoginStep,
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  override toString(): string {
    return `MobilePlatformRequiredStepLoginStateModel{step: ${this.step}, email: ${this.email}, password: ***}`;
  }
}

export class MobilePlatformAuthenticatedLoginStateModel extends MobilePlatformLoginStateModel {
  constructor(readonly accessToken: string) {
    super();
  }

  override toString(): string {
    return "MobilePlatformAuthenticatedLoginStateModel{accessToken: ***}";
  }
}
