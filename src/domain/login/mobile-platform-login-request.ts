/** The credentials of a mobile-platform sign-in ("v1/login"). */
export class MobilePlatformLoginRequest {
  constructor(
    readonly email: string,
    /** Exactly as typed: a password is never trimmed. */
    readonly password: string,
    readonly realmName: string,
  ) {}

  toJson(): { email: string; password: string; realm_name: string } {
    return { email: this.email, password: this.password, realm_name: this.realmName };
  }

  /** Keeps the password out of any text made of the request. */
  toString(): string {
    return `MobilePlatformLoginRequest{email: ${this.email}, password: ***, realmName: ${this.realmName}}`;
  }
}
