/*
 * Holds the immutable states of the one-time password step, from the shared initial instance to
 * loading, failure, resend and success. The two later classes differ in the type of model they
 * carry and are siblings, so instanceof on one does not match the other.
 */
import type {
  LoginStateModel,
  MobilePlatformLoginStateModel,
} from "../../../../domain/login/kivo/login-state-model.ts";

export class OtpInitialState {
  constructor(
    readonly isLoading: boolean,
    readonly isResent: boolean,
  ) {}

  static readonly instance = new OtpInitialState(false, false);
}

/**
 * A finished resend is (false, undefined, true): error comes before isResent in the arguments.
 */
export class OtpState extends OtpInitialState {
  constructor(
    isLoading: boolean,
    readonly error?: unknown,
    isResent = false,
    readonly model?: LoginStateModel,
  ) {
    super(isLoading, isResent);
  }
}

export class MobilePlatformOtpState extends OtpInitialState {
  constructor(
    isLoading: boolean,
    readonly error?: unknown,
    isResent = false,
    readonly model?: MobilePlatformLoginStateModel,
  ) {
    super(isLoading, isResent);
  }
}
