import { token } from "../../platform/container/index.ts";
import type { ClosestChargingStationModel } from "../closest_charging_station/closest-charging-station-model.ts";
import type { ClosestChargingStationsFilters } from "../closest_charging_station/closest-charging-stations-filters.ts";
import type { LocationModel } from "../common/models/location-model.ts";
import type { TransactionModel } from "../fueling/transaction-model.ts";
import type { TransactionStatusModel } from "../fueling/transaction-status-model.ts";
import type { PlacePosition } from "../places/places-data.ts";
import type { FuelStationModel } from "./fuel-station-model.ts";
import type { FuelTypeRestrictionsModel } from "./fuel-type-restrictions-model.ts";
import type {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "./start-transaction-request.ts";
import type { StationPointsModel } from "./station-points-model.ts";

/** The start guard's headers of one start (the idempotency key), sent as they are. */
export type StartHeaders = Readonly<Record<string, string>>;

/** The back ends' station reads and the starts, stop and read of transactions. */
export interface FuelSelectionProvider {
  getStationById(providerId: string, provisioningId: string, stationId: string): Promise<StationPointsModel>;
  getFuellingStationById(stationId: string): Promise<StationPointsModel>;
  getFuelStations(providerId: string): Promise<FuelStationModel[]>;
  /** The mobile platform's fuelling stations as map points; failures reach the caller. */
  getFuellingStationsGeo(): Promise<PlacePosition[]>;
  getFuelTypeRestrictions(
    providerId: string | undefined,
    provisioningId: string,
  ): Promise<FuelTypeRestrictionsModel>;
  startTransaction(
    providerId: string | undefined,
    provisioningId: string,
    request: StartTransactionRequest,
    headers: StartHeaders,
  ): Promise<TransactionModel>;
  mobilePlatformStartTransaction(
    request: MobilePlatformStartTransactionRequest,
    headers: StartHeaders,
  ): Promise<TransactionModel>;
  mobilePlatformStartChargingTransaction(
    request: StartTransactionRequest,
    headers: StartHeaders,
  ): Promise<TransactionModel>;
  /** True for any success status: the stop took effect. */
  stopTransaction(transactionId: string): Promise<boolean>;
  /** The status under the asked id, whatever id the answer names. */
  mobilePlatformGetTransactionById(transactionId: string): Promise<TransactionStatusModel>;
  /** Provisioning platform: the stations closest to the position, in the order received. */
  getClosestStation(provisioningId: string, position: LocationModel): Promise<ClosestChargingStationModel[]>;
  /** Mobile platform: at most `maxStations` stations closest to the position, shaped by the filters. */
  mobilePlatformGetClosestChargingStations(
    filters: ClosestChargingStationsFilters,
    maxStations: number,
    position: LocationModel,
  ): Promise<ClosestChargingStationModel[]>;
}

export const FuelSelectionProvider = token<FuelSelectionProvider>("FuelSelectionProvider");
