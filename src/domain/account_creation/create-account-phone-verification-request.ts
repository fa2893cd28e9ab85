/** The classic request for an SMS code; the e-mail is none when the code is sent again. */
export class CreateAccountPhoneVerificationRequest {
  constructor(
    /** "+41" and nine digits. */
    readonly mobilePhoneNumber: string,
    readonly authProviderId: string,
    /** The language code of the current texts. */
    readonly language: number,
    readonly source: number,
    readonly email: string | null,
  ) {}

  toJson() {
    return {
      mobile_phone_number: this.mobilePhoneNumber,
      auth_provider_id: this.authProviderId,
      language: this.language,
      source: this.source,
      email: this.email,
    };
  }
}
