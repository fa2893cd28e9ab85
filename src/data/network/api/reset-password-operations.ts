import type { PhoneVerificationRequest } from "../../../domain/registration/registration-requests.ts";
import type {
  ResetPasswordRequest,
  ResetPasswordVerifyRequest,
} from "../../../domain/reset_password/reset-password-requests.ts";
import { PhoneVerificationDto } from "../../account_creation/phone-verification-dto.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "./rest-operation.ts";

// The password reset under an auth provider; it loads with the reset screens. None sends a stored token:
// the user is not signed in. The new password and the code make the last body a credential.

export const resetPasswordRequestOperation = (
  authProviderId: string,
  request: ResetPasswordRequest,
): RestOperation<PhoneVerificationDto> => ({
  method: "POST",
  path: encodedPath`/v1/auth-providers/${authProviderId}/reset-password/request`,
  body: RestBody.object(request.toJson()),
  marker: "noAuth",
  result: Results.json(PhoneVerificationDto),
});

export const phoneVerificationRequestOperation = (
  authProviderId: string,
  request: PhoneVerificationRequest,
): RestOperation<PhoneVerificationDto> => ({
  method: "POST",
  path: encodedPath`/v1/auth-providers/${authProviderId}/phone-number-verification/request`,
  body: RestBody.object(request.toJson()),
  marker: "noAuth",
  result: Results.json(PhoneVerificationDto),
});

export const resetPasswordVerifyOperation = (
  authProviderId: string,
  request: ResetPasswordVerifyRequest,
): RestOperation<PhoneVerificationDto> => ({
  method: "POST",
  path: encodedPath`/v1/auth-providers/${authProviderId}/reset-password/verify`,
  body: RestBody.object(request.toJson()),
  marker: "credentials",
  result: Results.json(PhoneVerificationDto),
});
