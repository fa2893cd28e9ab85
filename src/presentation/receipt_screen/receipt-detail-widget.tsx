import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { CaptureError } from "../../platform/capture/capture.ts";
import { useCapture } from "../../platform/capture/capture-context.ts";
import { Log } from "../../platform/log/log.ts";
import { stackOf } from "../../platform/log/stack-of.ts";
import { useFileShare } from "../../platform/share/file-share-context.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { ReviewPrompt } from "../more/review/review-prompt.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { ModalProgressHUD } from "../widgets/frame/modal-progress-hud.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { ReceiptCard } from "./receipt-card.tsx";
import { exportPixelRatio } from "./receipt-export.ts";
import { receiptFileName } from "./receipt-file-name.ts";
import type { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

export interface ReceiptDetailWidgetProps {
  readonly receipt: ReceiptsDetailViewModel;
  /** The receipt's local creation time in file-name form, for the exported image. */
  readonly fileNameDate: string;
}

/** Marks the capture area of the open detail, which the single-receipt export renders. */
export const previewReceiptId = "ReceiptDetailWidget.previewReceipt";

/** The wait between the capture and the share sheet, and between the share and the review prompt. */
export const shareDelayMs = 1_000;
export const reviewDelayMs = 10_000;

/** One receipt as the back end laid it out: icon, service, sections, location and the export button. */
export function ReceiptDetailWidget({ receipt, fileNameDate }: ReceiptDetailWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const capture = useCapture();
  const fileShare = useFileShare();
  const snackBars = useSnackBarMixin();
  const context = useBuildContext();
  const [isExporting, setExporting] = useState(false);
  const exporting = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const card = useRef<HTMLDivElement>(null);
  const [fileDate] = useState(fileNameDate);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the detail opens
  useEffect(() => {
    void analytics.onReceiptDetailsScreenOpened();
    mounted.current = true;
    const pending = timers.current;
    return () => {
      // A sheet closed during the wait shares nothing and asks for no review.
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = (ms: number, work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  };

  const finish = () => {
    exporting.current = false;
    if (mounted.current) setExporting(false);
  };

  const failed = (error: unknown) => {
    Log.e("can't export the receipt", error, stackOf(error));
    finish();
    // Sheets lie above the frames of the home screen: the message floats over them.
    if (mounted.current) {
      snackBars.showSnackBar(texts.getOrDefault("ERROR_INVALID_TYPE_MESSAGE"), { isSnackBarHandler: true });
    }
  };

  const share = async (name: string, bytes: Blob) => {
    finish();
    try {
      await fileShare.shareFile({ title: "Receipt", file: { name, type: "image/png", bytes }, text: "" });
    } catch (error) {
      failed(error);
      return;
    }
    if (mounted.current) later(reviewDelayMs, () => ReviewPrompt.askReview(context));
  };

  const exportWork = async () => {
    // A browser opens one share sheet at a time: a tap while an export runs does nothing.
    if (exporting.current) return;
    exporting.current = true;
    const { id, typeId, type } = receipt.model;
    void analytics.onReceiptExportEvent({
      screen_name: "receipt/receiptDetails",
      id,
      type_id: typeId ?? "",
      type: type ?? "",
      is_free_subscription: "freemium",
    });
    setExporting(true);
    try {
      const element = card.current;
      if (element === null) throw new CaptureError("The receipt card is not shown");
      const bytes = await capture.capturePng(element, exportPixelRatio);
      const name = receiptFileName(type, fileDate);
      if (!mounted.current) return;
      later(shareDelayMs, () => void share(name, bytes));
    } catch (error) {
      failed(error);
    }
  };

  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="ReceiptDetailWidget">
      <ModalProgressHUD inAsyncCall={isExporting}>
        <BottomSheetHeaderWidget closeButton closeButtonKey="ReceiptDetailWidget-Close-button" />
        <ReceiptCard
          ref={card}
          id={previewReceiptId}
          receipt={receipt}
          iconTestId="ReceiptDetailWidget-CacheNetworkIcon"
        />
        <div style={{ padding: "16px 0" }}>
          <ButtonPrimary
            label={texts.getOrDefault("RECEIPT_SCREEN_EXPORT_BUTTON")}
            trailing={ImageAssets.export()}
            onTap={() => void exportWork()}
            testId="ReceiptDetailWidget-Export-button"
          />
        </div>
      </ModalProgressHUD>
    </BottomSheetWrapContainer>
  );
}
