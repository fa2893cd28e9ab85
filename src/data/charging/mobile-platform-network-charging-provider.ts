/*
 * Reads the driver's charges and charging stations from the mobile platform and hands them on as
 * domain models. Each method awaits one client call and then maps the record, so a failed request
 * rejects before the mapper runs. No result is cached: every call asks the client again.
 */
import type { ChargingStatusModel } from "../../domain/charging/charging-status-model.ts";
import type { MobilePlatformChargingProvider } from "../../domain/charging/mobile-platform-charging-provider.ts";
import type { StationPointsModel } from "../../domain/fuel_selection/station-points-model.ts";
import type { MobilePlatformStationsPointsMapper } from "../fuel_selection/mobile-platform-stations-points-mapper.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ChargingStatusMapper } from "./charging-status-mapper.ts";

export class MobilePlatformNetworkChargingProvider implements MobilePlatformChargingProvider {
  constructor(
    private readonly mobilePlatformApi: MobilePlatformApiClient,
    private readonly stationsPointsMapper: MobilePlatformStationsPointsMapper,
    private readonly mapper: ChargingStatusMapper,
  ) {}

  async getChargingStatusList(): Promise<ChargingStatusModel[]> {
    const dtos = await this.mobilePlatformApi.getChargingStatusList();
    // Uses mapStatus and not map, because this platform names the point "evse_id" and sends an
    // authentication type. Order is kept, and an empty answer gives an empty list.
    return dtos.map((dto) => this.mapper.mapStatus(dto));
  }

  async getChargingStatus(): Promise<ChargingStatusModel> {
    return this.mapper.mapStatus(await this.mobilePlatformApi.getChargingStatus());
  }

  async getChargingStationById(stationId: string): Promise<StationPointsModel> {
    // The station answer has the form of a fuelling station, so the mapper of the fuel selection
    // is reused.
    return this.stationsPointsMapper.map(await this.mobilePlatformApi.getChargingStationById(stationId));
  }
}
