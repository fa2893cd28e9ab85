import type { MobilePlatformReceiptsProvider } from "../../domain/receipt/mobile-platform-receipts-provider.ts";
import type { ReceiptQuery } from "../../domain/receipt/receipt-query.ts";
import type { ReceiptsModel } from "../../domain/receipt/receipts-model.ts";
import type { DateMapper } from "../common/mappers/date-mapper.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ReceiptsMapper } from "./receipts-mapper.ts";

/** The mobile platform's receipts of the signed-in user; failures pass through unchanged. */
export class NetworkMobilePlatformReceiptsProvider implements MobilePlatformReceiptsProvider {
  constructor(
    private readonly client: MobilePlatformApiClient,
    private readonly mapper: ReceiptsMapper,
    private readonly dateMapper: DateMapper,
  ) {}

  async getReceipts(nextPageToken: string | undefined, query: ReceiptQuery): Promise<ReceiptsModel> {
    const dto = await this.client.getReceipts(
      nextPageToken,
      this.dateMapper.reverseMap(query.period.from),
      this.dateMapper.reverseMap(query.period.to),
    );
    return this.mapper.map(dto);
  }
}
