import { installMapLauncher } from "../app/map-launcher.ts";
import { createChargingSelectionBloc } from "../bloc/charging-selection.ts";
import { createClosestChargingStationBloc } from "../bloc/closest-charging-station.ts";
import {
  createFuelChargeNavigationBloc,
  createFuelSelectionBloc,
  createShellFuelSelectionBloc,
} from "../bloc/stations.ts";
import {
  createCarStatusMapper,
  createClosestStationMapper,
  createFuelSelectionProvider,
  createFuelStationsMapper,
  createFuelTypeRestrictionsMapper,
  createMobilePlatformStationsPointsMapper,
  createStationsPointsMapper,
} from "../data/fuel-selection.ts";
import { createFuelSelectionInteractor } from "../domain/fuel-selection.ts";

// The station screens load this feature; their directions need the platform's launcher from then on.
installMapLauncher();

/** Factories of the station rows: station reads of both back ends, restrictions, starts and stop, the entry and selection states. */
export const DataModule = {
  createCarStatusMapper,
  createFuelTypeRestrictionsMapper,
  createFuelStationsMapper,
  createStationsPointsMapper,
  createMobilePlatformStationsPointsMapper,
  createFuelSelectionProvider,
  createClosestStationMapper,
};
export const DomainModule = { createFuelSelectionInteractor };
/** The dashboard's closest-station sheet, the station entry, the fuel and the charging selection states. */
export const BlocModule = {
  createClosestChargingStationBloc,
  createFuelChargeNavigationBloc,
  createFuelSelectionBloc,
  createShellFuelSelectionBloc,
  createChargingSelectionBloc,
};
