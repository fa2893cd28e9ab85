/*
 * Builds the provisioning platform's reset password provider. It looks up the same phone
 * verification mapper entry as the users service's native reset provider, so a change to that
 * mapper touches both flows.
 */
import { PhoneVerificationMapper } from "../../data/account_creation/phone-verification-mapper.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { NetworkResetPasswordProvider } from "../../data/reset_password/network-reset-password-provider.ts";
import type { ResetPasswordProvider } from "../../domain/reset_password/reset-password-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createResetPasswordProvider(c: ServiceContainer): ResetPasswordProvider {
  return new NetworkResetPasswordProvider(c.get(ProvisioningApiClient), c.get(PhoneVerificationMapper));
}
