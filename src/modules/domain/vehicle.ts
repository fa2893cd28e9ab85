import type { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { NoVehicleInteractor } from "../../domain/vehicle/no-vehicle-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/** Stand-in until the vehicle set-up registers the real interactor. */
export function createVehicleInteractor(_c: ServiceContainer): VehicleInteractor {
  return new NoVehicleInteractor();
}
