import { token } from "../../platform/container/index.ts";
import type { PhoneVerificationModel } from "../account_creation/phone-verification-model.ts";
import type { NativeResetPasswordRequest } from "./native-reset-password-request.ts";
import type { NativeResetPasswordVerifyRequest } from "./native-reset-password-verify-request.ts";

/** The classic password reset at the users service. */
export interface NativeResetPasswordProvider {
  doResetPasswordRequest(request: NativeResetPasswordRequest): Promise<PhoneVerificationModel>;
  doRestPasswordVerifyRequest(request: NativeResetPasswordVerifyRequest): Promise<PhoneVerificationModel>;
}

export const NativeResetPasswordProvider = token<NativeResetPasswordProvider>("NativeResetPasswordProvider");
