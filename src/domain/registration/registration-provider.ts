/*
 * Describes the registration calls as an interface and pairs it with a container token of the same
 * name, so one import serves as type and as value.
 */
import { token } from "../../platform/container/index.ts";
import type {
  CreateLoginRequest,
  ResendCodeRequest,
  SaveCustomerFlagsRequest,
  VerifyCodeRequest,
} from "./registration-requests.ts";
import type { VerifyCodeModel } from "./verify-code-model.ts";

/** The activation-code registration at an auth provider of the provisioning platform. */
export interface RegistrationProvider {
  /**
   * The one call that answers with data; the others resolve empty, so only a rejection tells of
   * failure.
   */
  verifyCodeRequest(authProviderId: string, request: VerifyCodeRequest): Promise<VerifyCodeModel>;
  resendCodeRequest(authProviderId: string, request: ResendCodeRequest): Promise<void>;
  createLoginRequest(authProviderId: string, request: CreateLoginRequest): Promise<void>;
  saveCustomerFlag(
    authorization: string,
    provisioningKey: string,
    request: SaveCustomerFlagsRequest,
  ): Promise<void>;
}

export const RegistrationProvider = token<RegistrationProvider>("RegistrationProvider");
