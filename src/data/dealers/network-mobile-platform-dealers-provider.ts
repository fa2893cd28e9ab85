import type { DealerModel } from "../../domain/dealers/dealer-model.ts";
import type { MobilePlatformDealersProvider } from "../../domain/dealers/dealers-provider.ts";
import type { DealerMapper } from "./dealer-mapper.ts";
import type { DealersApiClient } from "./dealers-api-client.ts";

/** The user is the one of the bearer token, so no path names it. */
export class NetworkMobilePlatformDealersProvider implements MobilePlatformDealersProvider {
  constructor(
    readonly apiClient: DealersApiClient,
    readonly mapper: DealerMapper,
  ) {}

  async getDealers(): Promise<DealerModel[]> {
    return (await this.apiClient.getDealers("v1/kivo/dealers")).map((dto) => this.mapper.toModel(dto));
  }

  setPreferredDealer(dealerId: number): Promise<void> {
    return this.apiClient.setPreferredDealer(undefined, dealerId);
  }
}
