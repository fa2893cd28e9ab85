/*
 * Builds the mobile platform's fuelling provider, a separate class from the one behind
 * FuelingProvider. It needs just the mobile platform client, so it can be built without any
 * fueling mappers.
 */
import { NetworkMobilePlatformFuellingProvider } from "../../data/fueling/network-mobile-platform-fuelling-provider.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import type { MobilePlatformFuellingProvider } from "../../domain/fueling/mobile-platform-fuelling-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createMobilePlatformFuellingProvider(c: ServiceContainer): MobilePlatformFuellingProvider {
  return new NetworkMobilePlatformFuellingProvider(c.get(MobilePlatformApiClient));
}
