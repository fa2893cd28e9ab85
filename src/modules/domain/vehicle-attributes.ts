import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { FuelTypeVehicleAttributesInteractor } from "../../domain/vehicle_attributes/fuel-type-vehicle-attributes-interactor.ts";
import type { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/** Only the kept fuel type until the vehicle feature registers its interactor. */
export function createVehicleAttributesInteractor(c: ServiceContainer): VehicleAttributesInteractor {
  return new FuelTypeVehicleAttributesInteractor(c.get(VehicleInteractor), c.get(UserPreferences));
}
