/** The classic submission of the SMS code, as typed. */
export class CreateAccountPhoneVerificationSubmitRequest {
  constructor(
    readonly mobilePhoneNumber: string,
    readonly authProviderId: string,
    readonly code: string,
  ) {}

  toJson() {
    return {
      mobile_phone_number: this.mobilePhoneNumber,
      auth_provider_id: this.authProviderId,
      code: this.code,
    };
  }
}
