/*
 * Declares what the classic account creation needs from the data layer, together with the
 * container token that stands for it at run time.
 */
import { token } from "../../platform/container/index.ts";
import type { CreateAccountPhoneVerificationRequest } from "./create-account-phone-verification-request.ts";
import type { CreateAccountPhoneVerificationSubmitRequest } from "./create-account-phone-verification-submit-request.ts";
import type { CreateAccountRequest } from "./create-account-request.ts";
import type { PhoneVerificationModel } from "./phone-verification-model.ts";

/** The classic account creation at the users service, and the referral check of the mobile platform. */
export interface CreateAccountProvider {
  /**
   * The result carries no verdict, so a refusal can only show as a rejection.
   */
  checkReferralCode(referralCode: string, phone: string): Promise<void>;
  doPhoneVerificationRequest(request: CreateAccountPhoneVerificationRequest): Promise<PhoneVerificationModel>;
  doPhoneVerificationSubmit(
    request: CreateAccountPhoneVerificationSubmitRequest,
  ): Promise<PhoneVerificationModel>;
  doRegisterFreemium(request: CreateAccountRequest): Promise<void>;
}

/**
 * An interface leaves nothing at run time; the token shares its name, so one import serves as both
 * type and container key.
 */
export const CreateAccountProvider = token<CreateAccountProvider>("CreateAccountProvider");
