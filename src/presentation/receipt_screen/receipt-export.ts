import type { AppNavigator } from "../navigation/app-navigator.tsx";
import { ReceiptRoutes } from "../navigation/routes/receipt/receipt-routes.tsx";
import type { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

/**
 * Shares receipts as images. Until the image export is built it opens the export preview's stand-in with
 * the receipts, from the list and from the detail alike.
 */
export function exportReceipts(
  navigator: AppNavigator,
  receipts: readonly ReceiptsDetailViewModel[],
): Promise<unknown> {
  return navigator.push(ReceiptRoutes.previewExportReceipt([...receipts]));
}
