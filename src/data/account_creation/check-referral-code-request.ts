/** The body of "v1/referral/check-code". */
export class CheckReferralCodeRequest {
  constructor(
    readonly code: string,
    readonly phoneNumber: string,
    readonly realmName: string,
  ) {}

  toJson() {
    return { code: this.code, phone_number: this.phoneNumber, realm_name: this.realmName };
  }
}
