/** The bearer token of the signed-in user; the empty text means signed out. */
export class AuthModel {
  constructor(readonly token: string) {}

  static readonly signedOut = new AuthModel("");

  get isSignedIn(): boolean {
    return this.token !== "";
  }

  equals(other: AuthModel): boolean {
    return this.token === other.token;
  }

  /** Masks the token, so that a model that reaches a log line does not carry the credential. */
  toString(): string {
    return `AuthModel{token: ${this.isSignedIn ? "***" : ""}}`;
  }
}
