/*
 * Wires up the charging providers for two back ends, with ChargingStatusMapper as the key they
 * have in common. Each factory resolves its clients and mappers when called and returns a new
 * object.
 */
import { ChargingStatusMapper } from "../../data/charging/charging-status-mapper.ts";
import { MobilePlatformNetworkChargingProvider } from "../../data/charging/mobile-platform-network-charging-provider.ts";
import { NetworkChargingProvider } from "../../data/charging/network-charging-provider.ts";
import { MobilePlatformStationsPointsMapper } from "../../data/fuel_selection/mobile-platform-stations-points-mapper.ts";
import { FuelApiClient } from "../../data/network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import type { ChargingProvider } from "../../domain/charging/charging-provider.ts";
import type { MobilePlatformChargingProvider } from "../../domain/charging/mobile-platform-charging-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createChargingStatusMapper(): ChargingStatusMapper {
  return new ChargingStatusMapper();
}

export function createChargingProvider(c: ServiceContainer): ChargingProvider {
  return new NetworkChargingProvider(c.get(FuelApiClient), c.get(ChargingStatusMapper));
}

/**
 * Also depends on MobilePlatformStationsPointsMapper, whose factory belongs to the fuel selection
 * rows; those have to be registered before this provider is requested, even if no fuel selection
 * takes place.
 */
export function createMobilePlatformChargingProvider(c: ServiceContainer): MobilePlatformChargingProvider {
  return new MobilePlatformNetworkChargingProvider(
    c.get(MobilePlatformApiClient),
    c.get(MobilePlatformStationsPointsMapper),
    c.get(ChargingStatusMapper),
  );
}
