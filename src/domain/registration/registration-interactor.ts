/*
 * Forwards each registration step to the injected provider and hands back its promise untouched,
 * so results and rejections reach the caller as the provider gives them. Nothing is kept between
 * calls: a caller carries the verified code and e-mail address into the login request itself.
 */
import type { RegistrationProvider } from "./registration-provider.ts";
import type {
  CreateLoginRequest,
  ResendCodeRequest,
  SaveCustomerFlagsRequest,
  VerifyCodeRequest,
} from "./registration-requests.ts";
import type { VerifyCodeModel } from "./verify-code-model.ts";

/** The use cases of the activation-code registration: each one call of the provider. */
export class RegistrationInteractor {
  constructor(private readonly provider: RegistrationProvider) {}

  verifyCodeRequest(authProviderId: string, request: VerifyCodeRequest): Promise<VerifyCodeModel> {
    return this.provider.verifyCodeRequest(authProviderId, request);
  }

  resendCodeRequest(authProviderId: string, request: ResendCodeRequest): Promise<void> {
    return this.provider.resendCodeRequest(authProviderId, request);
  }

  createLoginRequest(authProviderId: string, request: CreateLoginRequest): Promise<void> {
    return this.provider.createLoginRequest(authProviderId, request);
  }

  /**
   * Takes an authorization and a provisioning key where the other steps take an auth provider id.
   */
  saveCustomerFlag(
    authorization: string,
    provisioningKey: string,
    request: SaveCustomerFlagsRequest,
  ): Promise<void> {
    return this.provider.saveCustomerFlag(authorization, provisioningKey, request);
  }
}
