/*
 * Asks the mobile platform for a vehicle-data token and returns it as a domain model.
 */
import type { ENodeProvider } from "../../domain/enode/e-node-provider.ts";
import type { ENodeTokenExchangeModel } from "../../domain/enode/e-node-token-exchange-model.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ENodeTokenExchangeMapper } from "./e-node-token-exchange-mapper.ts";

export class NetworkENodeProvider implements ENodeProvider {
  constructor(
    private readonly client: MobilePlatformApiClient,
    private readonly mapper: ENodeTokenExchangeMapper,
  ) {}

  /**
   * Each call makes a new request, and no token is kept here. A failed request or an unreadable
   * answer rejects the returned promise.
   */
  async getTokenExchange(): Promise<ENodeTokenExchangeModel> {
    return this.mapper.map(await this.client.tokenExchangeCreate());
  }
}
