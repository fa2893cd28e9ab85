/*
 * Forwards registration steps to the API client, with the auth provider id or the authorization
 * passed along unchanged. Only the code verification has an answer to map; the other calls resolve
 * without a value.
 */
import type { RegistrationProvider } from "../../domain/registration/registration-provider.ts";
import type {
  CreateLoginRequest,
  ResendCodeRequest,
  SaveCustomerFlagsRequest,
  VerifyCodeRequest,
} from "../../domain/registration/registration-requests.ts";
import type { VerifyCodeModel } from "../../domain/registration/verify-code-model.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { VerifyCodeMapper } from "./verify-code-mapper.ts";

/** The registration calls of the provisioning platform's app service. */
export class NetworkRegistrationProvider implements RegistrationProvider {
  /**
   * `Pick` narrows the client to the calls used here, so any object with these four methods will
   * do, such as a test double.
   */
  constructor(
    private readonly apiClient: Pick<
      ProvisioningApiClient,
      "verifyCode" | "resendCode" | "createLogin" | "saveCustomerFlag"
    >,
    private readonly verifyCodeMapper: VerifyCodeMapper,
  ) {}

  async verifyCodeRequest(authProviderId: string, request: VerifyCodeRequest): Promise<VerifyCodeModel> {
    return this.verifyCodeMapper.map(await this.apiClient.verifyCode(authProviderId, request));
  }

  /**
   * The client's promise is returned as it is, so a rejection reaches the caller directly.
   */
  resendCodeRequest(authProviderId: string, request: ResendCodeRequest): Promise<void> {
    return this.apiClient.resendCode(authProviderId, request);
  }

  createLoginRequest(authProviderId: string, request: CreateLoginRequest): Promise<void> {
    return this.apiClient.createLogin(authProviderId, request);
  }

  /**
   * This call is addressed by an authorization and a provisioning key instead of an auth provider
   * id.
   */
  saveCustomerFlag(
    authorization: string,
    provisioningKey: string,
    request: SaveCustomerFlagsRequest,
  ): Promise<void> {
    return this.apiClient.saveCustomerFlag(authorization, provisioningKey, request);
  }
}
