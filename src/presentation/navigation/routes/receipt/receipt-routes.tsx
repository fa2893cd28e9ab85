import type { ReceiptQuery } from "../../../../domain/receipt/receipt-query.ts";
import type { ReceiptDetailModel } from "../../../../domain/receipt/receipts-model.ts";
import { receiptsFeature } from "../../../../modules/features.ts";
import type { ReceiptsDetailViewModel } from "../../../receipt_screen/receipts-detail-view-model.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, slidePage } from "../route-presentations.tsx";

// The receipts' screens load with their registry rows.
const ReceiptScreen = lazyScreen(
  () => import("../../../receipt_screen/receipt-tab.tsx").then((m) => m.loadReceiptScreen()),
  "ReceiptScreen",
);
const ReceiptDetailScreen = lazyScreen(
  () =>
    Promise.all([import("../../../receipt_screen/receipt-detail-screen.tsx"), receiptsFeature.load()]).then(
      ([m]) => m,
    ),
  "ReceiptDetailScreen",
);
const ReceiptFiltersWidget = lazyScreen(
  () => import("../../../receipt_screen/receipt-filters-widget.tsx"),
  "ReceiptFiltersWidget",
);
const PreviewExportReceiptsWidget = lazyScreen(
  () => import("../../../receipt_screen/preview-export-receipts-widget.tsx"),
  "PreviewExportReceiptsWidget",
);

/** Routes of the receipts. */
export const ReceiptRoutes = {
  /** The receipts tab's screen as a pushed page, with its own app bar. */
  get myReceipt(): AppRoute {
    return slidePage("my_receipt", () => <ReceiptScreen isHomeTab={false} />, { provideNavigator: true });
  },

  /** One receipt at full height; the row index and the flag travel along unused. */
  receiptDetails(
    index: number,
    isFreeOrPending: boolean,
    receipt: ReceiptDetailModel,
    fileNameDate: string,
  ): AppRoute {
    return bottomSheet<unknown>(
      "my_receipt_details",
      () => (
        <ReceiptDetailScreen
          receipt={receipt}
          index={index}
          fileNameDate={fileNameDate}
          isFreeOrPending={isFreeOrPending}
        />
      ),
      { heightKey: "height_full", expand: true },
    );
  },

  /** The period filter; it cannot be dragged away, and hands its query to the callback. */
  showReceiptFilter(onQuery: (query: ReceiptQuery) => void, query: ReceiptQuery): AppRoute {
    return bottomSheet<unknown>(
      "show_receipt_filter",
      () => <ReceiptFiltersWidget query={query} onQuery={onQuery} />,
      { heightKey: "height_full", enableDragToDismiss: false },
    );
  },

  /** The export preview of the selected receipts. */
  previewExportReceipt(receipts: ReceiptsDetailViewModel[]): AppRoute {
    return bottomSheet<unknown>(
      "preview_export_receipt",
      () => <PreviewExportReceiptsWidget receipts={receipts} />,
      { heightKey: "height_medium" },
    );
  },
};
