/** The roadside-assistance call-back request: only the number to call. */
export class RescoVantAssistanceRequest {
  constructor(readonly phoneNumber: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof RescoVantAssistanceRequest && other.phoneNumber === this.phoneNumber;
  }

  toJson(): { phone_number: string } {
    return { phone_number: this.phoneNumber };
  }
}
