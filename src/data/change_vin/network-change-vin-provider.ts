/*
 * Gets the manufacturer identifiers from the API client and passes them through the mapper, which
 * lower-cases them; a failed call rejects before the mapper runs.
 */
import type { ChangeVinProvider } from "../../domain/change_vin/change-vin-provider.ts";
import type { WmiModel } from "../../domain/change_vin/wmi-model.ts";
import type { ChangeVinApiClient } from "./change-vin-api-client.ts";
import type { WmiMapper } from "./wmi-mapper.ts";

export class NetworkChangeVinProvider implements ChangeVinProvider {
  constructor(
    private readonly apiClient: ChangeVinApiClient,
    private readonly mapper: WmiMapper,
  ) {}

  async getWmiList(): Promise<WmiModel> {
    return this.mapper.map(await this.apiClient.getWMI());
  }
}
