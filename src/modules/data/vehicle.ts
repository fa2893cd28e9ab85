/*
 * Wires the vehicle calls of the provisioning platform, with a mapper and a storage behind the
 * provider.
 */
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { MemoryVehicleStorage } from "../../data/vehicle/memory-vehicle-storage.ts";
import { NetworkVehicleProvider } from "../../data/vehicle/network-vehicle-provider.ts";
import { VehicleMapper } from "../../data/vehicle/vehicle-mapper.ts";
import { VehicleStorage } from "../../data/vehicle/vehicle-storage.ts";
import type { VehicleProvider } from "../../domain/vehicle/vehicle-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createVehicleMapper(_c: ServiceContainer): VehicleMapper {
  return new VehicleMapper();
}

/**
 * The memory storage is returned under the VehicleStorage type, the same class the provider uses
 * as its lookup key, so another implementation can be put in here without touching the provider.
 */
export function createVehicleStorage(_c: ServiceContainer): VehicleStorage {
  return new MemoryVehicleStorage();
}

export function createVehicleProvider(c: ServiceContainer): VehicleProvider {
  return new NetworkVehicleProvider(
    c.get(ProvisioningApiClient),
    c.get(VehicleMapper),
    c.get(VehicleStorage),
  );
}
