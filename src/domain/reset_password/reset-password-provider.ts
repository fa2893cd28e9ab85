/*
 * Describes the calls of the password reset as an interface and pairs it with a container token of
 * the same name. Each call names the auth provider first and resolves to the same model type, so a
 * caller can handle their answers alike.
 */
import { token } from "../../platform/container/index.ts";
import type { PhoneVerificationModel } from "../account_creation/phone-verification-model.ts";
import type { PhoneVerificationRequest } from "../registration/registration-requests.ts";
import type { ResetPasswordRequest, ResetPasswordVerifyRequest } from "./reset-password-requests.ts";

/** The password reset at an auth provider of the provisioning platform. */
export interface ResetPasswordProvider {
  doResetPasswordRequest(
    authProviderId: string,
    request: ResetPasswordRequest,
  ): Promise<PhoneVerificationModel>;
  doPhoneVerificationRequest(
    authProviderId: string,
    request: PhoneVerificationRequest,
  ): Promise<PhoneVerificationModel>;
  /**
   * Reached through the interactor's doRestPasswordVerifyRequest, whose name is spelled
   * differently.
   */
  doResetPasswordVerifyRequest(
    authProviderId: string,
    request: ResetPasswordVerifyRequest,
  ): Promise<PhoneVerificationModel>;
}

export const ResetPasswordProvider = token<ResetPasswordProvider>("ResetPasswordProvider");
