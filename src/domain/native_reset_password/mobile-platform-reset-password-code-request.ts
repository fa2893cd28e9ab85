/** The body of the mobile platform's request for a reset code by SMS. */
export class MobilePlatformResetPasswordCodeRequest {
  constructor(
    /** What the user typed as e-mail address or user name, trimmed. */
    readonly email: string,
    /** "+41" and the digits of the number. */
    readonly phone: string,
    readonly realmName: string,
  ) {}

  toJson() {
    return { email: this.email, phone: this.phone, realm_name: this.realmName };
  }
}
