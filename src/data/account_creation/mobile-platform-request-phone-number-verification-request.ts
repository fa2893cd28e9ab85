/** The body of "v1/register/phone-number-verification": send an SMS code to the phone. */
export class MobilePlatformRequestPhoneNumberVerificationRequest {
  constructor(
    readonly email: string,
    readonly phone: string,
    readonly realmName: string,
  ) {}

  toJson() {
    return { email: this.email, phone: this.phone, realm_name: this.realmName };
  }
}
