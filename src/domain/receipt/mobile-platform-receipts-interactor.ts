import type { MobilePlatformReceiptsProvider } from "./mobile-platform-receipts-provider.ts";
import type { ReceiptQuery } from "./receipt-query.ts";
import type { ReceiptsModel } from "./receipts-model.ts";

/** Receipts of the signed-in user on the mobile platform; failures reach the caller unchanged. */
export class MobilePlatformReceiptsInteractor {
  constructor(private readonly provider: MobilePlatformReceiptsProvider) {}

  getReceipts(nextPageToken: string | undefined, query: ReceiptQuery): Promise<ReceiptsModel> {
    return this.provider.getReceipts(nextPageToken, query);
  }
}
