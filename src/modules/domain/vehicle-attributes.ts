/*
 * Wires the vehicle attributes interactor to its feature, the source of the current vehicle and
 * the user preferences taken from the container.
 */
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { defaultVehicleAttributesInteractor } from "../../domain/vehicle_attributes/default-vehicle-attributes-interactor.ts";
import type { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import { VehicleAttributesProvider } from "../../domain/vehicle_attributes/vehicle-attributes-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { vehicleAttributesFeature } from "../features.ts";
import { currentVehicleSource } from "./current-vehicle.ts";

/** The interactor stays at start for the sign-out; the rest of the vehicle attributes loads on first use. */
export function createVehicleAttributesInteractor(c: ServiceContainer): VehicleAttributesInteractor {
  // The provider goes in as a function, so its lookup waits until that function is called; the
  // preferences are looked up at once and must resolve before the feature has loaded.
  return defaultVehicleAttributesInteractor(
    vehicleAttributesFeature,
    () => c.get(VehicleAttributesProvider),
    currentVehicleSource(c),
    c.get(UserPreferences),
  );
}
