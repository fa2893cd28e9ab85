/*
 * Supplies the capabilities mapper, a single frozen instance, and the network provider that uses
 * it.
 */
import { CapabilitiesMapper } from "../../data/capabilities/capabilities-mapper.ts";
import { NetworkCapabilitiesProvider } from "../../data/capabilities/network-capabilities-provider.ts";
import type { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import type { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { type ServiceContainer, token } from "../../platform/container/index.ts";

// Stateless: every lookup may share the one instance.
const capabilitiesMapper = Object.freeze(new CapabilitiesMapper());

export function createCapabilitiesMapper(_c: ServiceContainer): CapabilitiesMapper {
  return capabilitiesMapper;
}

export function createCapabilitiesProvider(c: ServiceContainer): NetworkCapabilitiesProvider {
  // The API clients are passed as callbacks and found by token name, so building the provider
  // resolves neither of them and their modules are imported only as types. The mapper, in
  // contrast, is resolved immediately.
  return new NetworkCapabilitiesProvider(
    () => c.get(token<ProvisioningApiClient>("ProvisioningApiClient")),
    () => c.get(token<MobilePlatformApiClient>("MobilePlatformApiClient")),
    c.get(CapabilitiesMapper),
  );
}
