import type { DealerModel } from "../../domain/dealers/dealer-model.ts";
import type { DealersProvider } from "../../domain/dealers/dealers-provider.ts";
import { PreferredDealerUserIdRequest } from "../../domain/dealers/preferred-dealer-user-id-request.ts";
import type { DealerMapper } from "./dealer-mapper.ts";
import type { DealersApiClient } from "./dealers-api-client.ts";

export class NetworkDealersProvider implements DealersProvider {
  constructor(
    readonly apiClient: DealersApiClient,
    readonly mapper: DealerMapper,
  ) {}

  async getDealers(): Promise<DealerModel[]> {
    return (await this.apiClient.getDealers("/v1/kivo/dealers")).map((dto) => this.mapper.toModel(dto));
  }

  async getPreferredDealerId(vehicleId: string): Promise<number | undefined> {
    return (await this.apiClient.getPreferredDealer(vehicleId)).preferred_dealer ?? undefined;
  }

  setPreferredDealer(vehicleId: string, dealerId: number): Promise<void> {
    return this.apiClient.setPreferredDealer(vehicleId, dealerId);
  }

  setDealerUserId(vehicleId: string, userId: string): Promise<void> {
    return this.apiClient.setDealerUserId(vehicleId, new PreferredDealerUserIdRequest(userId));
  }
}
