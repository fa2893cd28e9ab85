/*
 * Builds one object that answers for two types sharing the name VehicleInteractor: the vehicle
 * domain's class and the capabilities' type, imported here as CurrentVehicleSource.
 */
import type { VehicleInteractor as CurrentVehicleSource } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { VehicleInteractor } from "../../domain/vehicle/vehicle-interactor.ts";
import { VehicleProvider } from "../../domain/vehicle/vehicle-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/** The interactor serves the capabilities' view of the current vehicle under its token. */
export function createVehicleInteractor(c: ServiceContainer): VehicleInteractor & CurrentVehicleSource {
  // The intersection in the return type makes compilation fail if the class stops fitting the
  // capabilities' type.
  return new VehicleInteractor(c.get(VehicleProvider), c.get(UserInteractor), c.get(UserPreferences));
}
