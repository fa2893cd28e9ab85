import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { vehicleFeature } from "../features.ts";

/**
 * The current vehicle for the rows of the start, which are made before the vehicle's rows load: those load
 * with the first read.
 */
export function currentVehicleSource(c: ServiceContainer): VehicleInteractor {
  return {
    async getCurrentVehicle(options) {
      await vehicleFeature.load();
      return c.get(VehicleInteractor).getCurrentVehicle(options);
    },
  };
}
