/**
 * The bearer token of the signed-in user; the empty text means signed out. A start-up check of the stored
 * token that failed for a reason other than a refusal (no answer, a broken one, a 5xx) leaves the app signed
 * out with that failure, the token kept, so that the gate can say so and offer to check again.
 */
export class AuthModel {
  constructor(
    readonly token: string,
    readonly checkFailure?: unknown,
  ) {}

  static readonly signedOut = new AuthModel("");

  /** Signed out because the stored token could not be checked. */
  static checkFailed(failure: unknown): AuthModel {
    return new AuthModel("", failure ?? new Error("The token check failed"));
  }

  get isSignedIn(): boolean {
    return this.token !== "";
  }

  /** Each failed check is a new value, so that a second one after a retry is heard too. */
  equals(other: AuthModel): boolean {
    return this.token === other.token && this.checkFailure === other.checkFailure;
  }

  /** Masks the token, so that a model that reaches a log line does not carry the credential. */
  toString(): string {
    return `AuthModel{token: ${this.isSignedIn ? "***" : ""}}`;
  }
}
