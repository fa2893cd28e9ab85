import type { AppNavigator } from "../navigation/app-navigator.tsx";
import { ReceiptRoutes } from "../navigation/routes/receipt/receipt-routes.tsx";
import type { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

/** Receipt images are rendered at three times their size on screen. */
export const exportPixelRatio = 3;

/** The preview's answer when not one receipt could be written: the list shows the error bar. */
export const noReceiptExported = "no_receipt_exported";

/** The zip of several receipts where the browser shares no files and downloads them instead. */
export const receiptsArchiveName = "receipts.zip";

/**
 * Shares the selected receipts as images through the export preview, which closes itself; resolves with
 * `noReceiptExported` when none could be written.
 */
export async function exportReceipts(
  navigator: AppNavigator,
  receipts: readonly ReceiptsDetailViewModel[],
): Promise<typeof noReceiptExported | undefined> {
  const result = await navigator.push(ReceiptRoutes.previewExportReceipt([...receipts]));
  return result === noReceiptExported ? noReceiptExported : undefined;
}
