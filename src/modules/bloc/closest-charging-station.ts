/*
 * Builds the dashboard component for the closest charging station, giving it the fuel selection
 * interactor from the container as its only dependency.
 */
import { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ClosestChargingStationBloc } from "../../presentation/dashboard_screen/closest_charging_station/closest-charging-station-bloc.ts";

export function createClosestChargingStationBloc(c: ServiceContainer): ClosestChargingStationBloc {
  return new ClosestChargingStationBloc(c.get(FuelSelectionInteractor));
}
