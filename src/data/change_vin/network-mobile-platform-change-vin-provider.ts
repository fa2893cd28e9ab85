/*
 * Serves manufacturer identifiers and VIN lookups from the mobile platform, turning each DTO into
 * a domain model. The identifiers go through the same lower-casing mapper class that the
 * provisioning platform's provider uses.
 */
import type { MobilePlatformChangeVinProvider } from "../../domain/change_vin/change-vin-provider.ts";
import { VehicleInfo } from "../../domain/change_vin/vehicle-info.ts";
import type { WmiModel } from "../../domain/change_vin/wmi-model.ts";
import type { MobilePlatformChangeVinApiClient } from "./mobile-platform-change-vin-api-client.ts";
import type { WmiMapper } from "./wmi-mapper.ts";

export class NetworkMobilePlatformChangeVinProvider implements MobilePlatformChangeVinProvider {
  constructor(
    private readonly apiClient: MobilePlatformChangeVinApiClient,
    private readonly mapper: WmiMapper,
  ) {}

  async getWmiList(): Promise<WmiModel> {
    return this.mapper.map(await this.apiClient.getWMI());
  }

  async getVehicleInfo(vin: string): Promise<VehicleInfo> {
    const dto = await this.apiClient.getVehicleInfo(vin);
    // Brand and model are passed on as received, with no change of case.
    return new VehicleInfo(dto.brand, dto.model);
  }
}
