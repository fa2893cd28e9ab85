import type { CreateAccountPhoneVerificationRequest } from "../../../domain/account_creation/create-account-phone-verification-request.ts";
import type { CreateAccountPhoneVerificationSubmitRequest } from "../../../domain/account_creation/create-account-phone-verification-submit-request.ts";
import type { CreateAccountRequest } from "../../../domain/account_creation/create-account-request.ts";
import type { LoginRequest } from "../../../domain/login/login-request.ts";
import { PhoneVerificationDto } from "../../account_creation/phone-verification-dto.ts";
import {
  type LoginCodeRequest,
  LoginCodeResponse,
  type LoginExternalRequest,
  LoginExternalResponse,
} from "../../login/external-login-dto.ts";
import { LoginDto } from "../../login/login-dto.ts";
import type { PatchUserLocaleRequest } from "../../user/patch-user-locale-request.ts";
import { UserDto } from "../../user/user-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, RestBody, Results } from "./rest-operation.ts";

/** The provisioning platform's users service, at its address with the path "/". Features add their endpoints here. */
export class UserApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  // The classic account creation happens before sign-in, so none of these carries a token.

  phoneVerificationRequest(request: CreateAccountPhoneVerificationRequest): Promise<PhoneVerificationDto> {
    return this.send({
      method: "POST",
      path: "/v1/phone-number-verification/request",
      body: RestBody.object(request.toJson()),
      marker: "noAuth",
      result: Results.json(PhoneVerificationDto),
    });
  }

  phoneVerificationSubmit(
    request: CreateAccountPhoneVerificationSubmitRequest,
  ): Promise<PhoneVerificationDto> {
    return this.send({
      method: "POST",
      path: "/v1/phone-number-verification/submit",
      body: RestBody.object(request.toJson()),
      marker: "noAuth",
      result: Results.json(PhoneVerificationDto),
    });
  }

  /** The answer's body is not read. */
  registerFreemium(request: CreateAccountRequest): Promise<void> {
    return this.send({
      method: "POST",
      path: "/v1/register/freemium",
      body: RestBody.object(request.toJson()),
      marker: "noAuth",
      result: Results.none,
    });
  }

  /** The password sign-in: the password goes out and the token comes back, so neither body is logged. */
  loginPassword(request: LoginRequest): Promise<LoginDto> {
    return this.send({
      method: "POST",
      path: "v1/login/password",
      body: RestBody.object(request.toJson()),
      marker: "credentials",
      result: Results.json(LoginDto),
    });
  }

  /** The browser sign-in's page; its binding is no password, but the call is made before any sign-in. */
  loginExternal(request: LoginExternalRequest): Promise<LoginExternalResponse> {
    return this.send({
      method: "POST",
      path: "v1/login/external",
      body: RestBody.object(request),
      marker: "credentials",
      result: Results.json(LoginExternalResponse),
    });
  }

  /** The code and its verifier go out and the token comes back, so neither body is logged. */
  loginCode(request: LoginCodeRequest): Promise<LoginCodeResponse> {
    return this.send({
      method: "POST",
      path: "v1/login/code",
      body: RestBody.object(request),
      marker: "credentials",
      result: Results.json(LoginCodeResponse),
    });
  }

  /** The user of the stored token, or of the "authorization" given (a token not stored yet). */
  currentUser(authorization?: string): Promise<UserDto> {
    return this.send({
      method: "GET",
      path: "v1/users/authenticated",
      headers: { authorization },
      result: Results.json(UserDto),
    });
  }

  patchUser(userId: string, request: PatchUserLocaleRequest): Promise<UserDto> {
    return this.send({
      method: "PATCH",
      path: encodedPath`v1/users/${userId}`,
      body: RestBody.object(request.toJson()),
      result: Results.json(UserDto),
    });
  }
}
