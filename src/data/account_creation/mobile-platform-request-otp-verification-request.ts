/** The body of "v1/register/phone-number-verification/pre-verify": the SMS code as a number. */
export class MobilePlatformRequestOTPVerificationRequest {
  constructor(
    readonly email: string,
    readonly phone: string,
    readonly realmName: string,
    readonly code: number,
  ) {}

  toJson() {
    return { email: this.email, phone: this.phone, realm_name: this.realmName, code: this.code };
  }
}
