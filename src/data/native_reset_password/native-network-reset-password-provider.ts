import type { PhoneVerificationModel } from "../../domain/account_creation/phone-verification-model.ts";
import type { NativeResetPasswordProvider } from "../../domain/native_reset_password/native-reset-password-provider.ts";
import type { NativeResetPasswordRequest } from "../../domain/native_reset_password/native-reset-password-request.ts";
import type { NativeResetPasswordVerifyRequest } from "../../domain/native_reset_password/native-reset-password-verify-request.ts";
import type { PhoneVerificationMapper } from "../account_creation/phone-verification-mapper.ts";
import type { ResetPasswordUserApi } from "./reset-password-user-api.ts";

/** The classic password reset over the users service. */
export class NativeNetworkResetPasswordProvider implements NativeResetPasswordProvider {
  constructor(
    readonly userApiClient: ResetPasswordUserApi,
    readonly phoneVerificationMapper: PhoneVerificationMapper,
  ) {}

  async doResetPasswordRequest(request: NativeResetPasswordRequest): Promise<PhoneVerificationModel> {
    return this.phoneVerificationMapper.map(await this.userApiClient.resetPassWordRequest(request));
  }

  async doRestPasswordVerifyRequest(
    request: NativeResetPasswordVerifyRequest,
  ): Promise<PhoneVerificationModel> {
    return this.phoneVerificationMapper.map(await this.userApiClient.resetPassWordVerifyRequest(request));
  }
}
