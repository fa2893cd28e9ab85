/** The classic password reset at the users service: the SMS code as typed and the new password. */
export class NativeResetPasswordVerifyRequest {
  constructor(
    readonly msisdn: string,
    readonly username: string,
    /** As typed, trimmed; sent as text. */
    readonly code: string,
    /** Exactly as typed: passwords are never trimmed. */
    readonly password: string,
    readonly authProviderId: string,
  ) {}

  toJson() {
    return {
      msisdn: this.msisdn,
      username: this.username,
      code: this.code,
      password: this.password,
      auth_provider_id: this.authProviderId,
    };
  }
}
