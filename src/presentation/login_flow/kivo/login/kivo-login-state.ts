/*
 * Describes where a password sign-in stands: idle, loading, failed with an error or answered with
 * a model.
 */
import type {
  LoginStateModel,
  MobilePlatformLoginStateModel,
} from "../../../../domain/login/kivo/login-state-model.ts";

export class KivoLoginInitialState {
  constructor(
    readonly isLoading: boolean,
    readonly error?: unknown,
  ) {}

  /**
   * Shared start value: not loading, with no error and no model.
   */
  static readonly instance = new KivoLoginInitialState(false);
}

export class KivoLoginState extends KivoLoginInitialState {
  /**
   * The model stays undefined while loading and after a failure.
   */
  constructor(
    isLoading: boolean,
    error?: unknown,
    readonly model?: LoginStateModel,
  ) {
    super(isLoading, error);
  }
}

export class MobilePlatformKivoLoginState extends KivoLoginInitialState {
  constructor(
    isLoading: boolean,
    error?: unknown,
    readonly model?: MobilePlatformLoginStateModel,
  ) {
    super(isLoading, error);
  }
}
