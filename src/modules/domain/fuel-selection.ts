/*
 * Builds the fuel selection interactor, typed as the abstract FuelSelectionInteractor so that
 * callers don't depend on the default implementation. Its dependencies come from the container,
 * apart from the fuel provider id, which is read from the build settings.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { DefaultFuelSelectionInteractor } from "../../domain/fuel_selection/default-fuel-selection-interactor.ts";
import type { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import { FuelSelectionProvider } from "../../domain/fuel_selection/fuel-selection-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { transactionStartGuard } from "./transaction-start-guard.ts";

export function createFuelSelectionInteractor(c: ServiceContainer): FuelSelectionInteractor {
  return new DefaultFuelSelectionInteractor(
    c.get(FuelSelectionProvider),
    c.get(VehicleInteractor),
    transactionStartGuard(c),
    BuildSettings.fuelProviderId,
    c.get(UserPreferences),
  );
}
