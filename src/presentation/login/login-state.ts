import type { AuthProviderModel } from "../../domain/login/auth-provider-model.ts";
import type { LoginFlowState } from "../../domain/login/login-flow.ts";

export abstract class LoginState {}

/** The idle form; also the end of a browser sign-in, with its error when it failed. */
export class InitialLoginState extends LoginState {
  constructor(readonly error?: unknown) {
    super();
  }
}

export class LoadingLoginState extends LoginState {}

/** A sign-in after an account creation runs, its waiting time included. */
export class LoadingCreateAccountDelayState extends LoginState {}

/** Signed in: the token and the id under which the sign-in is to be stored. */
export class SuccessLoginState extends LoginState {
  constructor(
    readonly token: string,
    readonly userId: string,
  ) {
    super();
  }

  override toString(): string {
    return `SuccessLoginState{token: ***, userId: ${this.userId}}`;
  }
}

export class ErrorLoginState extends LoginState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** A sign-in after an account creation failed; the credentials are kept so that the screen can try again. */
export class ErrorLoginCreateAccountState extends LoginState {
  constructor(
    readonly error: unknown,
    readonly username?: string,
    readonly password?: string,
    readonly authProviderId?: string,
    readonly authProviders?: readonly AuthProviderModel[],
  ) {
    super();
  }

  override toString(): string {
    return `ErrorLoginCreateAccountState{error: ${String(this.error)}, username: ${this.username}}`;
  }
}

/** A step of the browser sign-in that the screen carries out. */
export class CustomLoginState extends LoginState {
  constructor(readonly flowState: LoginFlowState) {
    super();
  }
}

export class SuccessAuthProvidersState extends LoginState {
  constructor(readonly providers: readonly AuthProviderModel[]) {
    super();
  }
}
