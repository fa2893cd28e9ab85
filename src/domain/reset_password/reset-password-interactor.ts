import type { PhoneVerificationModel } from "../account_creation/phone-verification-model.ts";
import type { PhoneVerificationRequest } from "../registration/registration-requests.ts";
import type { ResetPasswordProvider } from "./reset-password-provider.ts";
import type { ResetPasswordRequest, ResetPasswordVerifyRequest } from "./reset-password-requests.ts";

/** The use cases of the password reset: each one call of the provider. */
export class ResetPasswordInteractor {
  constructor(private readonly provider: ResetPasswordProvider) {}

  doResetPasswordRequest(
    authProviderId: string,
    request: ResetPasswordRequest,
  ): Promise<PhoneVerificationModel> {
    return this.provider.doResetPasswordRequest(authProviderId, request);
  }

  doPhoneVerificationRequest(
    authProviderId: string,
    request: PhoneVerificationRequest,
  ): Promise<PhoneVerificationModel> {
    return this.provider.doPhoneVerificationRequest(authProviderId, request);
  }

  /** Spelled as the sign-in flows' other reset interactors have it. */
  doRestPasswordVerifyRequest(
    authProviderId: string,
    request: ResetPasswordVerifyRequest,
  ): Promise<PhoneVerificationModel> {
    return this.provider.doResetPasswordVerifyRequest(authProviderId, request);
  }
}
