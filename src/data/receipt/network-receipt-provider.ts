import type { ReceiptProvider } from "../../domain/receipt/receipt-provider.ts";
import type { ReceiptQuery } from "../../domain/receipt/receipt-query.ts";
import type { ReceiptsModel } from "../../domain/receipt/receipts-model.ts";
import type { DateMapper } from "../common/mappers/date-mapper.ts";
import type { ProvisioningApiClient } from "../network/api/provisioning-api-client.ts";
import type { ReceiptsMapper } from "./receipts-mapper.ts";

/** The provisioning platform's receipts; failures pass through unchanged. */
export class NetworkReceiptProvider implements ReceiptProvider {
  constructor(
    private readonly client: ProvisioningApiClient,
    private readonly mapper: ReceiptsMapper,
    private readonly dateMapper: DateMapper,
  ) {}

  async getReceipts(
    language: string | undefined,
    nextPageToken: string | undefined,
    vehicleId: string,
    query: ReceiptQuery,
  ): Promise<ReceiptsModel> {
    const dto = await this.client.getReceipts(
      language,
      vehicleId,
      nextPageToken,
      this.dateMapper.reverseMap(query.period.from),
      this.dateMapper.reverseMap(query.period.to),
    );
    return this.mapper.map(dto);
  }
}
