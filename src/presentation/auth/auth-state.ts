import type { AuthUiModel } from "./auth-ui-model.ts";

export type Loading = "initializing" | "loading" | "none";

/**
 * What the auth gate shows. Never compared by value: every emission reaches the screens. The error is set
 * only in the emission that reports it, so a dialog shows once per failure.
 */
export class AuthState {
  static readonly alwaysNew = true;
  static readonly initial = new AuthState("initializing", undefined, undefined);

  constructor(
    readonly loading: Loading,
    readonly error: unknown,
    readonly auth: AuthUiModel | undefined,
  ) {}

  /** A new state; an auth model not given keeps the current one, an error is never carried over. */
  copyWith(
    loading: Loading,
    changes: { readonly auth?: AuthUiModel; readonly error?: unknown } = {},
  ): AuthState {
    return new AuthState(loading, changes.error, changes.auth ?? this.auth);
  }
}
