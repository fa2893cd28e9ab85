/** The body of the mobile platform's password reset: the SMS code and the new password. */
export class MobilePlatformResetPasswordRequest {
  constructor(
    readonly email: string,
    readonly phone: string,
    readonly realmName: string,
    /** The SMS code read as a decimal number: leading zeros are not sent. */
    readonly code: number,
    /** Exactly as typed: passwords are never trimmed. */
    readonly password: string,
  ) {}

  toJson() {
    return {
      email: this.email,
      phone: this.phone,
      realm_name: this.realmName,
      code: this.code,
      password: this.password,
    };
  }
}
