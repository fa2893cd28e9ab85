import { token } from "../../platform/container/index.ts";
import type { ReceiptQuery } from "./receipt-query.ts";
import type { ReceiptsModel } from "./receipts-model.ts";

/** The provisioning platform's receipts of a vehicle. Failures reach the caller. */
export interface ReceiptProvider {
  getReceipts(
    language: string | undefined,
    nextPageToken: string | undefined,
    vehicleId: string,
    query: ReceiptQuery,
  ): Promise<ReceiptsModel>;
}

export const ReceiptProvider = token<ReceiptProvider>("ReceiptProvider");
