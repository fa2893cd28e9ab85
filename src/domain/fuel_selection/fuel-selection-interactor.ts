import { token } from "../../platform/container/index.ts";
import type { ClosestChargingStationModel } from "../closest_charging_station/closest-charging-station-model.ts";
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

/**
 * The station and transaction use cases of both back ends. Provisioning-platform operations need the
 * current vehicle and fail with `AppErrors.vehicleNotFound`, before any request, without one.
 */
export interface FuelSelectionInteractor {
  /** Mobile platform: each station as a point, latitude clamped and longitude wrapped. */
  getFuellingStationsGeo(): Promise<PlacePosition[]>;
  /** Provisioning platform: the tenant provider's station list. */
  getFuelStations(): Promise<FuelStationModel[]>;
  getStationById(providerId: string, stationId: string): Promise<StationPointsModel>;
  getFuellingStationById(stationId: string): Promise<StationPointsModel>;
  getFuelTypeRestrictions(providerId: string | undefined): Promise<FuelTypeRestrictionsModel>;
  /** Provisioning platform, fuelling and charging; the answer may be a refusal (see `startedTransactionId`). */
  startTransaction(
    providerId: string | undefined,
    request: StartTransactionRequest,
    kind: "fuelling" | "charging",
  ): Promise<TransactionModel>;
  mobilePlatformStartTransaction(request: MobilePlatformStartTransactionRequest): Promise<TransactionModel>;
  mobilePlatformStartChargingTransaction(request: StartTransactionRequest): Promise<TransactionModel>;
  /** True when the stop took effect (any success status). */
  stopTransaction(transactionId: string): Promise<boolean>;
  mobilePlatformGetTransactionById(transactionId: string): Promise<TransactionStatusModel>;
  /** Provisioning platform: the charging stations closest to the position, for the current vehicle. */
  getClosestStations(position: LocationModel): Promise<ClosestChargingStationModel[]>;
  /** Mobile platform: the five closest charging stations, shaped by the stored map filters. */
  mobilePlatformGetClosestChargingStations(position: LocationModel): Promise<ClosestChargingStationModel[]>;
}

/** What the closest-station sheet's state component uses. */
export type ClosestStationsSource = Pick<
  FuelSelectionInteractor,
  "getClosestStations" | "mobilePlatformGetClosestChargingStations"
>;

/** What the place search uses: the station positions of either back end. */
export type StationPositionsSource = Pick<
  FuelSelectionInteractor,
  "getFuellingStationsGeo" | "getFuelStations"
>;

export const FuelSelectionInteractor = token<FuelSelectionInteractor>("FuelSelectionInteractor");
