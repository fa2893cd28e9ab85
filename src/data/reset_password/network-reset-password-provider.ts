/*
 * Sends the steps of a password reset to the API client and maps their answers with one shared
 * mapper, so each step yields the same kind of model. No state is kept between the steps; the
 * caller passes the auth provider id and the request each time.
 */
import type { PhoneVerificationModel } from "../../domain/account_creation/phone-verification-model.ts";
import type { PhoneVerificationRequest } from "../../domain/registration/registration-requests.ts";
import type { ResetPasswordProvider } from "../../domain/reset_password/reset-password-provider.ts";
import type {
  ResetPasswordRequest,
  ResetPasswordVerifyRequest,
} from "../../domain/reset_password/reset-password-requests.ts";
import type { PhoneVerificationMapper } from "../account_creation/phone-verification-mapper.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";

/** The password-reset calls of the provisioning platform's app service, each answer mapped. */
export class NetworkResetPasswordProvider implements ResetPasswordProvider {
  /**
   * The mapper comes from account creation, so a change to it also affects these three calls.
   * `Pick` limits the client to the methods used here.
   */
  constructor(
    private readonly apiClient: Pick<
      ProvisioningApiClient,
      "resetPasswordRequest" | "phoneVerificationRequest" | "resetPasswordVerify"
    >,
    private readonly mapper: PhoneVerificationMapper,
  ) {}

  async doResetPasswordRequest(
    authProviderId: string,
    request: ResetPasswordRequest,
  ): Promise<PhoneVerificationModel> {
    return this.mapper.map(await this.apiClient.resetPasswordRequest(authProviderId, request));
  }

  async doPhoneVerificationRequest(
    authProviderId: string,
    request: PhoneVerificationRequest,
  ): Promise<PhoneVerificationModel> {
    return this.mapper.map(await this.apiClient.phoneVerificationRequest(authProviderId, request));
  }

  /**
   * Verification returns a phone verification model too, rather than resolving without a value.
   */
  async doResetPasswordVerifyRequest(
    authProviderId: string,
    request: ResetPasswordVerifyRequest,
  ): Promise<PhoneVerificationModel> {
    return this.mapper.map(await this.apiClient.resetPasswordVerify(authProviderId, request));
  }
}
