/** The users service's word on a phone verification. */
export class PhoneVerificationResponseModel {
  constructor(
    readonly out: string,
    /** False when the service sent none. */
    readonly verified: boolean,
    /** "" when the service sent none. */
    readonly errorMessage: string,
  ) {}
}
