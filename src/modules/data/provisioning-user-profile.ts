/*
 * Wires the provisioning platform's user profile: one mapper without collaborators, and a provider
 * that works over two REST clients.
 */
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { UserApiClient } from "../../data/network/api/user-api-client.ts";
import { NetworkUserProfileProvider } from "../../data/user_profile/network-user-profile-provider.ts";
import { UserProfileMapper } from "../../data/user_profile/user-profile-mapper.ts";
import type { UserProfileProvider } from "../../domain/user_profile/user-profile-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createUserProfileMapper(_c: ServiceContainer): UserProfileMapper {
  return new UserProfileMapper();
}

/**
 * The mapper sits between the two clients in the argument list: provisioning client first, users
 * service client last. Keep that order when adding a collaborator.
 */
export function createUserProfileProvider(c: ServiceContainer): UserProfileProvider {
  return new NetworkUserProfileProvider(
    c.get(ProvisioningApiClient),
    c.get(UserProfileMapper),
    c.get(UserApiClient),
  );
}
