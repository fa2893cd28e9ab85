import type { PhoneVerificationResponseModel } from "./phone-verification-response-model.ts";

/** The answer of a classic phone verification, shared with the password-reset flows. */
export class PhoneVerificationModel {
  constructor(
    readonly statusCode: number,
    readonly response: PhoneVerificationResponseModel,
  ) {}
}
