/*
 * Supplies the station mappers and the provider that brings them together for fuel selection. Most
 * mappers are constants created at module load, whose factories merely return them; the provider
 * still asks the container for each one, so a registration can replace a mapper without a change
 * here. Building the provider therefore needs every one of its mapper keys to be registered.
 */
import { CarStatusMapper } from "../../data/car_status/car-status-mapper.ts";
import { ClosestChargingStationsMapper } from "../../data/closest_charging_station/closest-charging-stations-mapper.ts";
import { FuelStationsMapper } from "../../data/fuel_selection/fuel-stations-mapper.ts";
import { FuelTypeRestrictionsMapper } from "../../data/fuel_selection/fuel-type-restrictions-mapper.ts";
import { MobilePlatformStationsPointsMapper } from "../../data/fuel_selection/mobile-platform-stations-points-mapper.ts";
import { NetworkFuelSelectionProvider } from "../../data/fuel_selection/network-fuel-selection-provider.ts";
import { StationsPointsMapper } from "../../data/fuel_selection/stations-points-mapper.ts";
import { MobilePlatformTransactionMapper, TransactionMapper } from "../../data/fueling/transaction-mapper.ts";
import { TransactionStatusMapper } from "../../data/fueling/transaction-status-mapper.ts";
import { FuelApiClient } from "../../data/network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import type { FuelSelectionProvider } from "../../domain/fuel_selection/fuel-selection-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

// The station mappers keep no state: one constant instance serves every lookup.
const fuelTypeRestrictionsMapper = new FuelTypeRestrictionsMapper();
const fuelStationsMapper = new FuelStationsMapper();
const stationsPointsMapper = new StationsPointsMapper();
const mobilePlatformStationsPointsMapper = new MobilePlatformStationsPointsMapper();
const carStatusMapper = new CarStatusMapper();

/**
 * Has no part in createFuelSelectionProvider, which never looks this mapper up.
 */
export const createCarStatusMapper = (): CarStatusMapper => carStatusMapper;
export const createFuelTypeRestrictionsMapper = (): FuelTypeRestrictionsMapper => fuelTypeRestrictionsMapper;
export const createFuelStationsMapper = (): FuelStationsMapper => fuelStationsMapper;
export const createStationsPointsMapper = (): StationsPointsMapper => stationsPointsMapper;
export const createMobilePlatformStationsPointsMapper = (): MobilePlatformStationsPointsMapper =>
  mobilePlatformStationsPointsMapper;

/** A new one per lookup; it keeps no state. */
export const createClosestStationMapper = (): ClosestChargingStationsMapper =>
  new ClosestChargingStationsMapper();

/**
 * The three transaction mappers come from the fueling rows, so those must be registered too. One
 * lookup pulls in others: with the factories of these modules, TransactionStatusMapper first
 * resolves PriceMapper and OperatorMapper. The clients are passed by position, fuel client first,
 * while the mappers go in by name and may be reordered freely.
 */
export function createFuelSelectionProvider(c: ServiceContainer): FuelSelectionProvider {
  return new NetworkFuelSelectionProvider(c.get(FuelApiClient), c.get(MobilePlatformApiClient), {
    fuelStations: c.get(FuelStationsMapper),
    stationsPoints: c.get(StationsPointsMapper),
    mobilePlatformStationsPoints: c.get(MobilePlatformStationsPointsMapper),
    transaction: c.get(TransactionMapper),
    mobilePlatformTransaction: c.get(MobilePlatformTransactionMapper),
    transactionStatus: c.get(TransactionStatusMapper),
    fuelTypeRestrictions: c.get(FuelTypeRestrictionsMapper),
    closestStations: c.get(ClosestChargingStationsMapper),
  });
}
