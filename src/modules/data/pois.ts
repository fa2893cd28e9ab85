/*
 * Builds the POI providers of the two platforms, each over its own REST client and its own mapper.
 * Both mappers are made from the same two container entries, the location mapper and the CTA
 * mapper.
 */
import { LocationMapper } from "../../data/common/mappers/location-mapper.ts";
import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { NetworkMobilePlatformPOIsProvider } from "../../data/pois/network-mobile-platform-pois-provider.ts";
import { NetworkPOIsProvider } from "../../data/pois/network-pois-provider.ts";
import { MobilePlatformPOIMapper, POIMapper } from "../../data/pois/poi-mapper.ts";
import type { MobilePlatformPOIsProvider } from "../../domain/pois/mobile-platform-pois-provider.ts";
import type { POIsProvider } from "../../domain/pois/pois-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createPOIMapper(c: ServiceContainer): POIMapper {
  return new POIMapper(c.get(LocationMapper), c.get(CTAMapper));
}

/**
 * Pairs the provisioning client with POIMapper; the mobile platform's provider has a separate
 * mapper class, so the two pairs should not be mixed.
 */
export function createPOIsProvider(c: ServiceContainer): POIsProvider {
  return new NetworkPOIsProvider(c.get(ProvisioningApiClient), c.get(POIMapper));
}

/**
 * Both mapper classes come from one module and take the same arguments, but each is looked up
 * under its own class.
 */
export function createMobilePlatformPOIMapper(c: ServiceContainer): MobilePlatformPOIMapper {
  return new MobilePlatformPOIMapper(c.get(LocationMapper), c.get(CTAMapper));
}

export function createMobilePlatformPOIsProvider(c: ServiceContainer): MobilePlatformPOIsProvider {
  return new NetworkMobilePlatformPOIsProvider(
    c.get(MobilePlatformApiClient),
    c.get(MobilePlatformPOIMapper),
  );
}
