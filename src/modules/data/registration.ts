/*
 * Wires the registration calls of the provisioning platform: the provider is given the REST client
 * and the mapper for verification codes.
 */
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { NetworkRegistrationProvider } from "../../data/registration/network-registration-provider.ts";
import { ProfileMapper } from "../../data/registration/profile-mapper.ts";
import { VerifyCodeMapper } from "../../data/registration/verify-code-mapper.ts";
import type { RegistrationProvider } from "../../domain/registration/registration-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createVerifyCodeMapper(_c: ServiceContainer): VerifyCodeMapper {
  return new VerifyCodeMapper();
}

export function createProfileMapper(_c: ServiceContainer): ProfileMapper {
  return new ProfileMapper();
}

/**
 * Both mapper entries must be resolvable before this runs, since each is looked up while the
 * provider is being built, ahead of any registration call.
 */
export function createRegistrationProvider(c: ServiceContainer): RegistrationProvider {
  // Looked up as the registration's wiring has it, though nothing maps through it.
  c.get(ProfileMapper);
  return new NetworkRegistrationProvider(c.get(ProvisioningApiClient), c.get(VerifyCodeMapper));
}
