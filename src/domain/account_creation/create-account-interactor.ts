/*
 * Passes each step of the classic registration, and the referral check, straight to the provider
 * it was built with. It keeps nothing between calls and enforces no order, so the caller carries
 * the phone number from one step to the next and decides when to register.
 */
import type { CreateAccountPhoneVerificationRequest } from "./create-account-phone-verification-request.ts";
import type { CreateAccountPhoneVerificationSubmitRequest } from "./create-account-phone-verification-submit-request.ts";
import type { CreateAccountProvider } from "./create-account-provider.ts";
import type { CreateAccountRequest } from "./create-account-request.ts";
import type { PhoneVerificationModel } from "./phone-verification-model.ts";

/** Account creation on the provisioning platform (the classic road), and the referral check. */
export class CreateAccountInteractor {
  constructor(readonly createAccountProvider: CreateAccountProvider) {}

  checkReferralCode(referralCode: string, phone: string): Promise<void> {
    return this.createAccountProvider.checkReferralCode(referralCode, phone);
  }

  doPhoneVerificationRequest(
    request: CreateAccountPhoneVerificationRequest,
  ): Promise<PhoneVerificationModel> {
    return this.createAccountProvider.doPhoneVerificationRequest(request);
  }

  /**
   * The outcome is read from the model: `response.verified` is false also when the service sent no
   * such value.
   */
  doPhoneVerificationSubmit(
    request: CreateAccountPhoneVerificationSubmitRequest,
  ): Promise<PhoneVerificationModel> {
    return this.createAccountProvider.doPhoneVerificationSubmit(request);
  }

  /**
   * The request's password starts as "" and is not checked here, so it must be set before this
   * call.
   */
  doRegisterFreemium(request: CreateAccountRequest): Promise<void> {
    return this.createAccountProvider.doRegisterFreemium(request);
  }
}
