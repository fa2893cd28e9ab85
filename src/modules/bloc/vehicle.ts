/*
 * Builds a new VehicleBloc, which needs nothing from the container.
 */
import { VehicleBloc } from "../../presentation/vehicle/vehicle-bloc.ts";

export function createVehicleBloc(): VehicleBloc {
  return new VehicleBloc();
}
