/*
 * Carries out fuel selection calls over two back ends, the provisioning platform's fuel API and
 * the mobile platform's API. A call makes one client request and, for most results, hands the DTO
 * to the mapper that fits the answer; the geo list, the stop and part of the transaction read are
 * finished here. The class keeps no state beyond its clients and mappers, so calls do not depend
 * on one another. Nothing is caught, so a failed request or mapping reaches the caller as a
 * rejection. Headers for a start come from the caller and are passed on untouched.
 */
import type { ClosestChargingStationModel } from "../../domain/closest_charging_station/closest-charging-station-model.ts";
import type { ClosestChargingStationsFilters } from "../../domain/closest_charging_station/closest-charging-stations-filters.ts";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import type {
  FuelSelectionProvider,
  StartHeaders,
} from "../../domain/fuel_selection/fuel-selection-provider.ts";
import type { FuelStationModel } from "../../domain/fuel_selection/fuel-station-model.ts";
import type { FuelTypeRestrictionsModel } from "../../domain/fuel_selection/fuel-type-restrictions-model.ts";
import type {
  MobilePlatformStartTransactionRequest,
  StartTransactionRequest,
} from "../../domain/fuel_selection/start-transaction-request.ts";
import type { StationPointsModel } from "../../domain/fuel_selection/station-points-model.ts";
import type { TransactionModel } from "../../domain/fueling/transaction-model.ts";
import { TransactionStatusModel } from "../../domain/fueling/transaction-status-model.ts";
import type { PlacePosition } from "../../domain/places/places-data.ts";
import { MapUtils } from "../../utils/map-utils.ts";
import type { ClosestChargingStationsMapper } from "../closest_charging_station/closest-charging-stations-mapper.ts";
import { fuelEnvironment } from "../fueling/network-fueling-provider.ts";
import type { MobilePlatformTransactionMapper, TransactionMapper } from "../fueling/transaction-mapper.ts";
import type { TransactionStatusMapper } from "../fueling/transaction-status-mapper.ts";
import type { FuelApiClient } from "../network/api/fuel-api-client.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { StopTransactionRequest } from "../network/requests/stop-transaction-request.ts";
import type { FuelStationsMapper } from "./fuel-stations-mapper.ts";
import type { FuelTypeRestrictionsMapper } from "./fuel-type-restrictions-mapper.ts";
import type { MobilePlatformStationsPointsMapper } from "./mobile-platform-stations-points-mapper.ts";
import type { StationsPointsMapper } from "./stations-points-mapper.ts";

export interface NetworkFuelSelectionMappers {
  readonly fuelStations: FuelStationsMapper;
  /**
   * Fills absent fleet fields with defaults, false and an empty restriction, where the mobile
   * platform's mapper below leaves them undefined. Exchanging the two would change what callers
   * see for stations without those fields.
   */
  readonly stationsPoints: StationsPointsMapper;
  readonly mobilePlatformStationsPoints: MobilePlatformStationsPointsMapper;
  /**
   * Used for provisioning platform starts and also for charging starts on the mobile platform;
   * only the mobile fuelling start has an answer of its own shape and needs the mapper below.
   */
  readonly transaction: TransactionMapper;
  readonly mobilePlatformTransaction: MobilePlatformTransactionMapper;
  readonly transactionStatus: TransactionStatusMapper;
  readonly fuelTypeRestrictions: FuelTypeRestrictionsMapper;
  /**
   * Serves the closest-station answers of both back ends, so a change to it affects both searches.
   */
  readonly closestStations: ClosestChargingStationsMapper;
}

export class NetworkFuelSelectionProvider implements FuelSelectionProvider {
  constructor(
    private readonly fuelApi: FuelApiClient,
    private readonly mobilePlatformApi: MobilePlatformApiClient,
    private readonly mappers: NetworkFuelSelectionMappers,
  ) {}

  async getStationById(
    providerId: string,
    provisioningId: string,
    stationId: string,
  ): Promise<StationPointsModel> {
    // Provider and environment end up as headers, provisioning and station id in the path. The two
    // ids are both plain strings, so the compiler would not notice if they were swapped.
    const dto = await this.fuelApi.getStationById(providerId, fuelEnvironment, provisioningId, stationId);
    return this.mappers.stationsPoints.map(dto);
  }

  async getFuellingStationById(stationId: string): Promise<StationPointsModel> {
    const dto = await this.mobilePlatformApi.getFuellingStationById(stationId);
    return this.mappers.mobilePlatformStationsPoints.map(dto);
  }

  async getFuelStations(providerId: string): Promise<FuelStationModel[]> {
    // Sends the provider header but no environment, unlike the single station read.
    return this.mappers.fuelStations.map(await this.fuelApi.getFuelStations(providerId));
  }

  /** Each station as a point: the latitude clamped to [-90, 90], the longitude wrapped into [-180, 180). */
  async getFuellingStationsGeo(): Promise<PlacePosition[]> {
    const stations = await this.mobilePlatformApi.getFuellingStationsGeo();
    // One point per station in the order received, with nothing filtered out. The ids are dropped,
    // so a point cannot be traced back to its station except by position.
    return stations.map((s) => MapUtils.toMapCoordinate(s.latitude, s.longitude));
  }

  /**
   * The provider id may be undefined here and in startTransaction, while the station reads above
   * require one.
   */
  async getFuelTypeRestrictions(
    providerId: string | undefined,
    provisioningId: string,
  ): Promise<FuelTypeRestrictionsModel> {
    const dto = await this.fuelApi.getFuelTypeRestrictions(providerId, provisioningId);
    return this.mappers.fuelTypeRestrictions.map(dto);
  }

  async startTransaction(
    providerId: string | undefined,
    provisioningId: string,
    request: StartTransactionRequest,
    headers: StartHeaders,
  ): Promise<TransactionModel> {
    // The headers carry the start guard's idempotency key. They must go along with the request, or
    // a repeated start could not be recognised as the same one.
    const dto = await this.fuelApi.startTransaction(
      providerId,
      fuelEnvironment,
      provisioningId,
      request,
      headers,
    );
    // A refusal by the back end also arrives here as a normal answer and becomes a model with an
    // errorCode, so a resolved promise does not mean that a transaction runs.
    return this.mappers.transaction.map(dto);
  }

  async mobilePlatformStartTransaction(
    request: MobilePlatformStartTransactionRequest,
    headers: StartHeaders,
  ): Promise<TransactionModel> {
    const dto = await this.mobilePlatformApi.mobilePlatformStartTransaction(request, headers);
    return this.mappers.mobilePlatformTransaction.map(dto);
  }

  async mobilePlatformStartChargingTransaction(
    request: StartTransactionRequest,
    headers: StartHeaders,
  ): Promise<TransactionModel> {
    const dto = await this.mobilePlatformApi.mobilePlatformStartChargingTransaction(request, headers);
    // The charging answer has the same DTO as a provisioning platform start, hence the shared
    // mapper.
    return this.mappers.transaction.map(dto);
  }

  async stopTransaction(transactionId: string): Promise<boolean> {
    // Any success status means the stop took effect; a failure status already failed the call.
    const response = await this.mobilePlatformApi.stopTransaction(new StopTransactionRequest(transactionId));
    // Covers the whole success range: 200 and 204 both give true. No body is read, so an empty
    // answer is fine.
    return response.status >= 200 && response.status < 300;
  }

  async mobilePlatformGetTransactionById(transactionId: string): Promise<TransactionStatusModel> {
    const dto = await this.mobilePlatformApi.mobilePlatformGetTransactionById(transactionId);
    // transactionId stands after the spread so that it wins over the one in the answer. Asked for
    // ct-0001 and answered with "another", the model still says ct-0001; with the order reversed
    // the answer's id would replace it.
    return new TransactionStatusModel({ ...this.mappers.transactionStatus.map(dto), transactionId });
  }

  async getClosestStation(
    provisioningId: string,
    position: LocationModel,
  ): Promise<ClosestChargingStationModel[]> {
    // Searches by provisioning and position alone; filters and a limit on the number of stations
    // exist only in the mobile platform's search below.
    const dtos = await this.fuelApi.getClosestStations(provisioningId, position);
    return this.mappers.closestStations.map(dtos);
  }

  async mobilePlatformGetClosestChargingStations(
    filters: ClosestChargingStationsFilters,
    maxStations: number,
    position: LocationModel,
  ): Promise<ClosestChargingStationModel[]> {
    // The filters go out under the client's names. Only chargingPower changes its name, to
    // minChargingPower, which makes it a lower bound and not an exact match.
    const dtos = await this.mobilePlatformApi.getClosestChargingStations({
      latitude: position.latitude,
      longitude: position.longitude,
      maxStations,
      available: filters.available,
      yelborStation: filters.yelborStation,
      kivoStation: filters.kivoStation,
      minChargingPower: filters.chargingPower,
      connectorType: filters.connectorType,
    });
    return this.mappers.closestStations.map(dtos);
  }
}
