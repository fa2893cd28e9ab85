import type { Tenant } from "../../configurations/tenant.ts";
import type { AuthModel } from "../../domain/auth/auth-model.ts";

export abstract class AuthEvent {}

/** Sent by the app-update gate when the app may start; subscribes to the token stream once. */
export class FetchAuthEvent extends AuthEvent {
  constructor(
    readonly isMobilePlatform: boolean,
    /** Always false. */
    readonly flag: boolean,
    readonly tenant: Tenant,
  ) {
    super();
  }
}

/** One per token value on the stream. */
export class SyncUserStateAuthEvent extends AuthEvent {
  constructor(
    readonly isMobilePlatform: boolean,
    readonly auth: AuthModel,
    /** Always false. */
    readonly flag: boolean,
    readonly tenant: Tenant,
  ) {
    super();
  }
}

export class SignOutAuthEvent extends AuthEvent {
  /** Set by the deletion confirmation's button: the user has seen that the account is gone. */
  constructor(readonly acknowledgesDeletion = false) {
    super();
  }
}

/** The driver asks to check the stored token again after its check at start failed. */
export class RecheckTokenAuthEvent extends AuthEvent {
  static readonly instance = new RecheckTokenAuthEvent();
}

export class OnboardingErrorEvent extends AuthEvent {
  static readonly instance = new OnboardingErrorEvent();
}

/** The provisioning-platform sign-in result. */
export class FetchLoginData extends AuthEvent {
  constructor(
    readonly token: string,
    readonly userId: string,
  ) {
    super();
  }
}

/** The native sign-in result. */
export class MobilePlatformFetchLoginData extends AuthEvent {
  constructor(
    readonly userId: string,
    readonly token: string,
  ) {
    super();
  }
}

export class OnBoardingFinishedEvent extends AuthEvent {
  static readonly instance = new OnBoardingFinishedEvent();
}

export class MobilePlatformOnBoardingFinishedEvent extends AuthEvent {
  static readonly instance = new MobilePlatformOnBoardingFinishedEvent();
}

export class ValueTourAfetLoginFinishedEvent extends AuthEvent {}

export class ValueTourAfetLoginWatchLaterEvent extends AuthEvent {}
