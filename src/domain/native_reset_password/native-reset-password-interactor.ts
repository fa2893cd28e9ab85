import type { PhoneVerificationModel } from "../account_creation/phone-verification-model.ts";
import type { NativeResetPasswordProvider } from "./native-reset-password-provider.ts";
import type { NativeResetPasswordRequest } from "./native-reset-password-request.ts";
import type { NativeResetPasswordVerifyRequest } from "./native-reset-password-verify-request.ts";

/**
 * The classic password reset. The answers say in their "out" whether the step succeeded; an HTTP success
 * alone does not.
 */
export class NativeResetPasswordInteractor {
  constructor(readonly provider: NativeResetPasswordProvider) {}

  doResetPasswordRequest(request: NativeResetPasswordRequest): Promise<PhoneVerificationModel> {
    return this.provider.doResetPasswordRequest(request);
  }

  doRestPasswordVerifyRequest(request: NativeResetPasswordVerifyRequest): Promise<PhoneVerificationModel> {
    return this.provider.doRestPasswordVerifyRequest(request);
  }
}
