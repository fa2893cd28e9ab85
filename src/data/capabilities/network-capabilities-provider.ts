import type { CapabilitiesProvider } from "../../domain/capabilities/capabilities-provider.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { CapabilitiesMapper } from "./capabilities-mapper.ts";

/**
 * The capabilities provider over the two back ends; it asks neither while capabilities are fixed. The app
 * service's client is looked up when first needed: it loads with the screens that call that service.
 */
export class NetworkCapabilitiesProvider implements CapabilitiesProvider {
  constructor(
    readonly provisioningApiClient: () => ProvisioningApiClient,
    readonly mobilePlatformApiClient: MobilePlatformApiClient,
    readonly mapper: CapabilitiesMapper,
  ) {}
}
