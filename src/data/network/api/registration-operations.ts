import type {
  CreateLoginRequest,
  ResendCodeRequest,
  SaveCustomerFlagsRequest,
  VerifyCodeRequest,
} from "../../../domain/registration/registration-requests.ts";
import { VerifyCodeDto } from "../../registration/verify-code-dto.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "./rest-operation.ts";

// The activation-code registration under an auth provider, and the new customer's flags; they load with the
// registration screens. The code and the password make their bodies credentials: never logged.

export const verifyCodeOperation = (
  authProviderId: string,
  request: VerifyCodeRequest,
): RestOperation<VerifyCodeDto> => ({
  method: "POST",
  path: encodedPath`/v1/auth-providers/${authProviderId}/onboarding/verify-code`,
  body: RestBody.object(request.toJson()),
  marker: "credentials",
  result: Results.json(VerifyCodeDto),
});

export const resendCodeOperation = (
  authProviderId: string,
  request: ResendCodeRequest,
): RestOperation<void> => ({
  method: "POST",
  path: encodedPath`/v1/auth-providers/${authProviderId}/onboarding/resend-code`,
  body: RestBody.object(request.toJson()),
  marker: "noAuth",
  result: Results.none,
});

export const createLoginOperation = (
  authProviderId: string,
  request: CreateLoginRequest,
): RestOperation<void> => ({
  method: "POST",
  path: encodedPath`/v1/auth-providers/${authProviderId}/onboarding/create-login`,
  body: RestBody.object(request.toJson()),
  marker: "credentials",
  result: Results.none,
});

/** Carries the new customer's own token: the stored one, if any, is not sent. */
export const saveCustomerFlagOperation = (
  authorization: string | null,
  provisioningKey: string,
  request: SaveCustomerFlagsRequest,
): RestOperation<void> => ({
  method: "POST",
  path: encodedPath`/v1/provisionings/${provisioningKey}/customer-flags`,
  headers: { authorization: authorization ?? undefined },
  body: RestBody.object(request.toJson()),
  result: Results.none,
});
