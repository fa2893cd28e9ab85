import {
  createFuelSelectionProvider,
  createFuelStationsMapper,
  createFuelTypeRestrictionsMapper,
  createMobilePlatformStationsPointsMapper,
  createStationsPointsMapper,
} from "../data/fuel-selection.ts";
import { createFuelSelectionInteractor } from "../domain/fuel-selection.ts";

/** Factories of the station rows: station reads of both back ends, restrictions, starts and stop. */
export const DataModule = {
  createFuelTypeRestrictionsMapper,
  createFuelStationsMapper,
  createStationsPointsMapper,
  createMobilePlatformStationsPointsMapper,
  createFuelSelectionProvider,
};
export const DomainModule = { createFuelSelectionInteractor };
