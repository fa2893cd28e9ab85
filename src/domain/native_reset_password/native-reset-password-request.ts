/** The classic request for a reset code by SMS at the users service. */
export class NativeResetPasswordRequest {
  constructor(
    /** "+41" and the digits of the number. */
    readonly msisdn: string,
    readonly username: string,
    readonly source: number,
    readonly authProviderId: string,
  ) {}

  toJson() {
    return {
      msisdn: this.msisdn,
      username: this.username,
      source: this.source,
      auth_provider_id: this.authProviderId,
    };
  }
}
