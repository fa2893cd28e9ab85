import { token } from "../../platform/container/index.ts";
import type { ReceiptQuery } from "./receipt-query.ts";
import type { ReceiptsModel } from "./receipts-model.ts";

/** The mobile platform's receipts of the signed-in user. Failures reach the caller. */
export interface MobilePlatformReceiptsProvider {
  getReceipts(nextPageToken: string | undefined, query: ReceiptQuery): Promise<ReceiptsModel>;
}

export const MobilePlatformReceiptsProvider = token<MobilePlatformReceiptsProvider>(
  "MobilePlatformReceiptsProvider",
);
