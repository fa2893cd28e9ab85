import type { KivoIdTarget, MobilePlatformKivoIdTarget } from "../../../domain/login/kivo/kivo-id-target.ts";
import type { KivoMigrateUserModel } from "../../../domain/login/kivo/kivo-migrate-user-model.ts";
import { valuesEqual } from "../../../platform/bloc/state-equality.ts";
import type { LoginUiOptions } from "./login-ui-options.ts";
import type { UserOptions } from "./registration/user-options.ts";

/**
 * A state of the kivo sign-in flow. Each keeps the state it came from: the chain back to the first state is
 * the page stack. States are the same only when they are the same object, so a step shown twice is two pages.
 */
export abstract class LoginFlowState {
  constructor(readonly previous?: LoginFlowState) {}

  equals(other: unknown): boolean {
    return other === this;
  }

  /** The chain from this state back to the first, this state first. */
  *chain(): Generator<LoginFlowState> {
    for (let state: LoginFlowState | undefined = this; state !== undefined; state = state.previous) {
      yield state;
    }
  }

  /** The nearest state of `kind` in the chain, this state included. */
  nearest<S extends LoginFlowState>(kind: abstract new (...args: never[]) => S): S | undefined {
    for (const state of this.chain()) if (state instanceof kind) return state;
    return undefined;
  }
}

export class WelcomeLoginFlowState extends LoginFlowState {
  static readonly instance = new WelcomeLoginFlowState();
}

export class ValueTourBeforeLoginState extends LoginFlowState {}

export class KivoIdLoginFlowState extends LoginFlowState {}

export class LoginLoginFlowState extends LoginFlowState {
  constructor(
    previous: LoginFlowState | undefined,
    readonly options?: LoginUiOptions,
  ) {
    super(previous);
  }
}

export class RegistrationLoginFlowState extends LoginFlowState {
  constructor(
    previous: LoginFlowState | undefined,
    readonly options: LoginUiOptions,
  ) {
    super(previous);
  }
}

export class RegistrationConsentLoginFlowState extends LoginFlowState {
  constructor(
    previous: LoginFlowState | undefined,
    readonly options: UserOptions,
  ) {
    super(previous);
  }
}

export class RegistrationPasswordLoginFlowState extends LoginFlowState {
  constructor(
    previous: LoginFlowState | undefined,
    readonly options: UserOptions,
  ) {
    super(previous);
  }
}

export class OtpLoginFlowState extends LoginFlowState {
  constructor(
    previous: LoginFlowState | undefined,
    readonly email: string,
    readonly password: string,
  ) {
    super(previous);
  }

  override toString(): string {
    return `OtpLoginFlowState{email: ${this.email}, password: ***}`;
  }
}

export class ConsentLoginFlowState extends LoginFlowState {}

export class MergeLoginFlowState extends LoginFlowState {}

export class BrandSelectorLoginFlowState extends LoginFlowState {
  constructor(
    previous: LoginFlowState | undefined,
    readonly target?: KivoIdTarget,
    readonly options?: LoginUiOptions,
  ) {
    super(previous);
  }
}

/** Compared by its target, options and previous state. */
export class MobilePlatformBrandSelectorLoginFlowState extends LoginFlowState {
  constructor(
    previous: LoginFlowState | undefined,
    readonly target: MobilePlatformKivoIdTarget,
    readonly options: LoginUiOptions,
  ) {
    super(previous);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof MobilePlatformBrandSelectorLoginFlowState &&
      other.target === this.target &&
      valuesEqual(other.options, this.options) &&
      (other.previous === undefined ? this.previous === undefined : other.previous.equals(this.previous))
    );
  }
}

/** A state of the flow that carries the e-mail address it is about. */
abstract class EmailLoginFlowState extends LoginFlowState {
  constructor(
    previous: LoginFlowState | undefined,
    readonly email: string,
  ) {
    super(previous);
  }
}

export class MigrateLoginFlowState extends EmailLoginFlowState {}

export class MigrateFerroVaneLoginFlowState extends EmailLoginFlowState {}

export class VerifyPhoneNumberLoginFlowState extends EmailLoginFlowState {}

export class MigrateAccountDetailLoginFlowState extends LoginFlowState {
  constructor(
    previous: LoginFlowState | undefined,
    readonly user: KivoMigrateUserModel,
  ) {
    super(previous);
  }
}

export class ResetPasswordLoginFlowState extends EmailLoginFlowState {}

export class ResetPasswordConfirmationLoginFlowState extends EmailLoginFlowState {}

export class NotAllowedLoginFlowState extends LoginFlowState {}

export class BrandNotSupportedLoginFlowState extends LoginFlowState {}
