/*
 * Fetches receipts statistics through the API client and hands the answer to the mapper, keeping
 * no state between calls. A rejected request or an error thrown by the mapper rejects the returned
 * promise.
 */
import type { ReceiptsStatisticsModel } from "../../domain/receipts_statistics/receipts-statistics-model.ts";
import type { ReceiptsStatisticsProvider } from "../../domain/receipts_statistics/receipts-statistics-provider.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { ReceiptsStatisticsMapper } from "./receipts-statistics-mapper.ts";

/** The statistics call of the provisioning platform; failures pass through unchanged. */
export class NetworkReceiptsStatisticsProvider implements ReceiptsStatisticsProvider {
  constructor(
    private readonly client: ProvisioningApiClient,
    private readonly mapper: ReceiptsStatisticsMapper,
  ) {}

  async getReceiptsStatistics(
    language: string | undefined,
    from: string | undefined,
    provisioningId: string,
    to: string | undefined,
  ): Promise<ReceiptsStatisticsModel> {
    // The client takes the provisioning id before the two dates, whereas this method receives it
    // between them.
    return this.mapper.map(await this.client.getReceiptsStatistics(language, provisioningId, from, to));
  }
}
