import type { CapabilitiesProvider } from "../../domain/capabilities/capabilities-provider.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { CapabilitiesMapper } from "./capabilities-mapper.ts";

/**
 * The capabilities provider over the two back ends; it asks neither while capabilities are fixed. Their
 * clients are looked up when first needed: they load with the screens that call those back ends.
 */
export class NetworkCapabilitiesProvider implements CapabilitiesProvider {
  constructor(
    readonly provisioningApiClient: () => ProvisioningApiClient,
    readonly mobilePlatformApiClient: () => MobilePlatformApiClient,
    readonly mapper: CapabilitiesMapper,
  ) {}
}
