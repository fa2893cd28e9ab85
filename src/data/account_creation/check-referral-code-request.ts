/** The body of "v1/referral/check-code". */
export class CheckReferralCodeRequest {
  constructor(
    readonly code: string,
    readonly phoneNumber: string,
    readonly realmName: string,
  ) {}

  /** The realm takes no part: the same code for the same phone number is the same check. */
  equals(other: unknown): boolean {
    return (
      other instanceof CheckReferralCodeRequest &&
      other.code === this.code &&
      other.phoneNumber === this.phoneNumber
    );
  }

  toJson() {
    return { code: this.code, phone_number: this.phoneNumber, realm_name: this.realmName };
  }
}
