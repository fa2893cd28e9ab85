/*
 * Describes the progress of a registration as immutable values: idle, loading, failed with an
 * error, or done with the model of the next step. The classic and mobile classes are siblings, so
 * a check for one does not match the other.
 */
import type {
  LoginStateModel,
  MobilePlatformLoginStateModel,
} from "../../../../domain/login/kivo/login-state-model.ts";

export class KivoRegistrationInitialState {
  constructor(readonly isLoading: boolean) {}

  static readonly instance = new KivoRegistrationInitialState(false);
}

export class KivoRegistrationState extends KivoRegistrationInitialState {
  constructor(
    isLoading: boolean,
    readonly error?: unknown,
    readonly model?: LoginStateModel,
  ) {
    super(isLoading);
  }
}

export class MobilePlatformKivoRegistrationState extends KivoRegistrationInitialState {
  constructor(
    isLoading: boolean,
    readonly error?: unknown,
    readonly model?: MobilePlatformLoginStateModel,
  ) {
    super(isLoading);
  }
}
