/**
 * The states of a sign-out, told apart by `instanceof`; those without data share one instance
 * each, while an error state carries its own failure.
 */
export abstract class LogoutState {}

export class InitialLogoutState extends LogoutState {
  static readonly instance = new InitialLogoutState();
}

export class LoadingLogoutState extends LogoutState {
  static readonly instance = new LoadingLogoutState();
}

export class SuccessLogoutState extends LogoutState {
  static readonly instance = new SuccessLogoutState();
}

export class ErrorLogoutState extends LogoutState {
  constructor(readonly error: unknown) {
    super();
  }
}
