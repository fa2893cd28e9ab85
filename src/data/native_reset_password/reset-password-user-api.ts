import type { NativeResetPasswordRequest } from "../../domain/native_reset_password/native-reset-password-request.ts";
import type { NativeResetPasswordVerifyRequest } from "../../domain/native_reset_password/native-reset-password-verify-request.ts";
import { PhoneVerificationDto } from "../account_creation/phone-verification-dto.ts";
import { RestClient } from "../network/api/rest-client.ts";
import { RestBody, Results } from "../network/api/rest-operation.ts";

/** The users service's two calls of the classic password reset. */
export interface ResetPasswordUserApi {
  resetPassWordRequest(request: NativeResetPasswordRequest): Promise<PhoneVerificationDto>;
  resetPassWordVerifyRequest(request: NativeResetPasswordVerifyRequest): Promise<PhoneVerificationDto>;
}

/**
 * The classic reset calls on the users service's address. They happen before sign-in, so neither carries a
 * token; the verification sends the new password, so its bodies are never logged.
 */
export class ResetPasswordUserApiClient extends RestClient implements ResetPasswordUserApi {
  resetPassWordRequest(request: NativeResetPasswordRequest): Promise<PhoneVerificationDto> {
    return this.send({
      method: "POST",
      path: "/v1/reset-password/request",
      body: RestBody.object(request.toJson()),
      marker: "noAuth",
      result: Results.json(PhoneVerificationDto),
    });
  }

  resetPassWordVerifyRequest(request: NativeResetPasswordVerifyRequest): Promise<PhoneVerificationDto> {
    return this.send({
      method: "POST",
      path: "/v1/reset-password/verify",
      body: RestBody.object(request.toJson()),
      marker: "credentials",
      result: Results.json(PhoneVerificationDto),
    });
  }
}
