/** The credentials of a provisioning-platform sign-in ("v1/login/password"). */
export class LoginRequest {
  constructor(
    readonly username: string,
    /** Exactly as typed: a password is never trimmed. */
    readonly password: string,
    readonly authProviderId: string,
  ) {}

  toJson(): { username: string; password: string; auth_provider_id: string } {
    return { username: this.username, password: this.password, auth_provider_id: this.authProviderId };
  }

  /** Keeps the password out of any text made of the request. */
  toString(): string {
    return `LoginRequest{username: ${this.username}, password: ***, authProviderId: ${this.authProviderId}}`;
  }
}
