/*
 * Reads charging statuses for one provisioning from the fuel service and maps them to domain
 * models. A failed request rejects before any mapping.
 */
import type { ChargingProvider } from "../../domain/charging/charging-provider.ts";
import type { ChargingStatusModel } from "../../domain/charging/charging-status-model.ts";
import type { FuelApiClient } from "../network/api/fuel-api-client.ts";
import type { ChargingStatusMapper } from "./charging-status-mapper.ts";

export class NetworkChargingProvider implements ChargingProvider {
  constructor(
    private readonly fuelApi: FuelApiClient,
    private readonly mapper: ChargingStatusMapper,
  ) {}

  async getChargingStatusList(
    providerId: string,
    environment: string,
    provisioningId: string,
  ): Promise<ChargingStatusModel[]> {
    // Provider id and environment travel as headers, the provisioning id in the path. All three
    // are strings, so the compiler will not notice swapped arguments.
    const dtos = await this.fuelApi.getChargingStatusList(providerId, environment, provisioningId);
    return this.mapper.mapDtoListToModel(dtos);
  }

  async getChargingStatus(
    providerId: string,
    environment: string,
    provisioningId: string,
  ): Promise<ChargingStatusModel> {
    // One record goes through the same mapping as the list's entries.
    return this.mapper.map(await this.fuelApi.getChargingStatus(providerId, environment, provisioningId));
  }
}
