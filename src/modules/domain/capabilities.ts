/*
 * Builds the capabilities interactor and the state holder it takes. The interactor gets the holder
 * through the container, so whether several users see the same holder depends on how its row is
 * registered.
 */
import { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import { CapabilitiesProvider } from "../../domain/capabilities/capabilities-provider.ts";
import { CapabilitiesStateHolderProvider } from "../../domain/capabilities/capabilities-state-holder-provider.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { currentVehicleSource } from "./current-vehicle.ts";

export function createCapabilitiesStateHolderProvider(_c: ServiceContainer): CapabilitiesStateHolderProvider {
  return new CapabilitiesStateHolderProvider();
}

export function createCapabilitiesInteractor(c: ServiceContainer): CapabilitiesInteractor {
  // The vehicle is passed as a lazy source because the VehicleInteractor row may not be loaded
  // yet; a direct lookup here would need it at construction.
  return new CapabilitiesInteractor(
    c.get(CapabilitiesProvider),
    currentVehicleSource(c),
    c.get(CapabilitiesStateHolderProvider),
    c.get(MobilePlatformUserInteractor),
  );
}
