import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { Log } from "../../platform/log/log.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { ModalProgressHUD } from "../widgets/frame/modal-progress-hud.tsx";
import { exportReceipts } from "./receipt-export.ts";
import { ReceiptLocationWidget } from "./receipt-location-widget.tsx";
import { listItem } from "./receipt-section-widgets.tsx";
import type { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

export interface ReceiptDetailWidgetProps {
  readonly receipt: ReceiptsDetailViewModel;
  /** The receipt's local creation time in file-name form, for the exported image. */
  readonly fileNameDate: string;
}

/** Marks the capture area of the open detail, which the single-receipt export renders. */
export const previewReceiptId = "ReceiptDetailWidget.previewReceipt";

/** One receipt as the back end laid it out: icon, service, sections, location and the export button. */
export function ReceiptDetailWidget({ receipt, fileNameDate }: ReceiptDetailWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useAppNavigator();
  const [isExporting, setExporting] = useState(false);
  const mounted = useRef(true);
  const [fileDate] = useState(fileNameDate);
  const { iconUrl, service } = receipt.model;

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once when the detail opens
  useEffect(() => {
    void analytics.onReceiptDetailsScreenOpened();
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const exportWork = async () => {
    setExporting(true);
    try {
      await exportReceipts(navigator, [receipt]);
    } catch (error) {
      Log.e(`can't export the receipt ${fileDate}`, error);
    } finally {
      if (mounted.current) setExporting(false);
    }
  };

  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="ReceiptDetailWidget">
      <ModalProgressHUD inAsyncCall={isExporting}>
        <BottomSheetHeaderWidget closeButton closeButtonKey="ReceiptDetailWidget-Close-button" />
        <div
          id={previewReceiptId}
          style={{ background: "#F3F3F2", display: "flex", flexDirection: "column", alignItems: "stretch" }}
        >
          {iconUrl ? (
            <span
              data-testid="ReceiptDetailWidget-CacheNetworkIcon"
              style={{
                alignSelf: "center",
                width: 96,
                height: 96,
                borderRadius: "50%",
                background: "#fff",
                display: "grid",
                placeItems: "center",
                overflow: "hidden",
              }}
            >
              <img
                src={iconUrl}
                alt=""
                referrerPolicy="no-referrer"
                style={{ width: 56, height: 56, objectFit: "contain" }}
              />
            </span>
          ) : null}
          <div style={{ height: 16 }} />
          {service ? (
            <h2
              style={{
                ...textStyleCss(TextStyles.header4Regular({ color: Palette.greyDark })),
                textAlign: "center",
                margin: 0,
              }}
            >
              {service}
            </h2>
          ) : null}
          <div style={{ height: 16 }} />
          {receipt.sections.map((section) => (
            <div key={section.position}>{listItem(section)}</div>
          ))}
          {receipt.isShownReceiptLocation ? <ReceiptLocationWidget receipt={receipt} /> : null}
        </div>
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
