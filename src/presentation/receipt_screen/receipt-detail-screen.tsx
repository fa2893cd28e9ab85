import { useState } from "react";
import type { ReceiptDetailModel } from "../../domain/receipt/receipts-model.ts";
import { ReceiptDetailWidget } from "./receipt-detail-widget.tsx";
import { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

export interface ReceiptDetailScreenProps {
  /** Carried along, not used. */
  readonly index: number;
  /** Carried along, not used. */
  readonly isFreeOrPending: boolean;
  readonly receipt: ReceiptDetailModel;
  readonly fileNameDate: string;
}

/** Route "my_receipt_details": the receipt as it was in the list; nothing is fetched. */
export function ReceiptDetailScreen({ receipt, fileNameDate }: ReceiptDetailScreenProps) {
  const [viewModel] = useState(() => new ReceiptsDetailViewModel(receipt));
  return <ReceiptDetailWidget receipt={viewModel} fileNameDate={fileNameDate} />;
}
