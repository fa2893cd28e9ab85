import type { ChargingStatusModel } from "../../domain/charging/charging-status-model.ts";
import type { MobilePlatformChargingProvider } from "../../domain/charging/mobile-platform-charging-provider.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ChargingStatusMapper } from "./charging-status-mapper.ts";

export class MobilePlatformNetworkChargingProvider implements MobilePlatformChargingProvider {
  constructor(
    private readonly mobilePlatformApi: MobilePlatformApiClient,
    private readonly mapper: ChargingStatusMapper,
  ) {}

  async getChargingStatusList(): Promise<ChargingStatusModel[]> {
    const dtos = await this.mobilePlatformApi.getChargingStatusList();
    return dtos.map((dto) => this.mapper.mapStatus(dto));
  }

  async getChargingStatus(): Promise<ChargingStatusModel> {
    return this.mapper.mapStatus(await this.mobilePlatformApi.getChargingStatus());
  }
}
