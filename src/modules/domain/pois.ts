/*
 * Builds the POI interactors and a state holder. The interactors differ in what narrows their
 * work: one is given the vehicle interactor, the other the user preferences and the configured
 * fuel provider id. Neither receives the state holder here, so its users have to look it up
 * themselves.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { MobilePlatformPOIsInteractor } from "../../domain/pois/mobile-platform-pois-interactor.ts";
import { MobilePlatformPOIsProvider } from "../../domain/pois/mobile-platform-pois-provider.ts";
import { POIsInteractor } from "../../domain/pois/pois-interactor.ts";
import { POIsProvider } from "../../domain/pois/pois-provider.ts";
import { POIsStateHolderProvider } from "../../domain/pois/pois-state-holder-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createPOIsStateHolderProvider(): POIsStateHolderProvider {
  return new POIsStateHolderProvider();
}

export function createPOIsInteractor(c: ServiceContainer): POIsInteractor {
  return new POIsInteractor(c.get(POIsProvider), c.get(VehicleInteractor));
}

export function createMobilePlatformPOIsInteractor(c: ServiceContainer): MobilePlatformPOIsInteractor {
  // The fuel provider id is read from the build settings at construction; fuel-selection.ts passes
  // the same setting, so changing it affects both.
  return new MobilePlatformPOIsInteractor(
    c.get(MobilePlatformPOIsProvider),
    c.get(UserPreferences),
    BuildSettings.fuelProviderId,
  );
}
