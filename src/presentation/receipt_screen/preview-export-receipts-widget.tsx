/*
 * Turns receipt view models into PNG files and hands them to the share service. Rendering fills
 * one element slot per receipt, and the mount effect reads the slots back by the same index, so
 * the list and the slots must stay in step. A receipt that fails leaves undefined in its place and
 * does not stop the others. A flag local to each effect run ends the loop when the sheet goes
 * away.
 */
import { useEffect, useRef } from "react";
import { CaptureError } from "../../platform/capture/capture.ts";
import { useCapture } from "../../platform/capture/capture-context.ts";
import { Log } from "../../platform/log/log.ts";
import { stackOf } from "../../platform/log/stack-of.ts";
import { useFileShare } from "../../platform/share/file-share-context.ts";
import { type MemoryFile, TemporaryFolder } from "../../platform/share/temporary-folder.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useAppNavigator } from "../navigation/app-navigator-scope.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { DateHelper } from "./date-helper.ts";
import { ReceiptCard } from "./receipt-card.tsx";
import { exportPixelRatio, noReceiptExported, receiptsArchiveName } from "./receipt-export.ts";
import { receiptFileName } from "./receipt-file-name.ts";
import type { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

export interface PreviewExportReceiptsWidgetProps {
  /**
   * Read once for the export: the effect has no dependencies, so it keeps the array of the render
   * it started from, and a later array changes the cards but not the loop.
   */
  readonly receipts: readonly ReceiptsDetailViewModel[];
}

export const previewCardTestId = (index: number) => `PreviewExportReceiptsWidget-Card-${index}`;

/**
 * The export of the selected receipts: every card laid out under a covering progress layer, captured one
 * after another after the first frame; then the sheet closes and the written images are shared at once.
 */
export function PreviewExportReceiptsWidget({ receipts }: PreviewExportReceiptsWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = useAppNavigator();
  const capture = useCapture();
  const fileShare = useFileShare();
  // A ref, not state: filling a slot must not cause another render, and the effect reads the slots
  // only after layout.
  const cards = useRef<(HTMLDivElement | null)[]>([]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one export per sheet, started when it opens
  useEffect(() => {
    // A sheet closed before the end (or StrictMode's first mount) shares nothing.
    let cancelled = false;
    const folder = new TemporaryFolder();
    // Shared by the whole run, not by one capture: a file date such as 20240305_0905 has no
    // seconds, so two receipts of one type from the same minute differ only through this set.
    const used = new Set<string>();

    // Failures are logged and become undefined, so the awaiting loop never sees a rejection and
    // goes on with the next receipt.
    const captureScreenshot = async (index: number): Promise<string | undefined> => {
      const receipt = receipts[index];
      try {
        const createdAt = receipt?.model.summary?.createdAt;
        if (receipt === undefined || createdAt === undefined) {
          throw new CaptureError("The receipt has no creation time");
        }
        const element = cards.current[index];
        if (element === null || element === undefined) throw new CaptureError("The card is not laid out");
        const bytes = await capture.capturePng(element, exportPixelRatio);
        // A creation time that does not parse comes back unchanged and goes into the file name as
        // it is.
        const date = DateHelper.getDateParsed(createdAt, { isFileName: true });
        return folder.write(receiptFileName(receipt.model.type, date, used), bytes);
      } catch (error) {
        Log.e(`can't export the receipt ${receipt?.model.id ?? index}`, error, stackOf(error));
        return undefined;
      }
    };

    // With three receipts of which the second failed, paths holds a name, undefined and a name,
    // and two files are shared in list order.
    const shareAllScreenshots = async (paths: readonly (string | undefined)[]) => {
      const files = paths
        .filter((path): path is string => path !== undefined && folder.exists(path))
        .map((path) => folder.read(path))
        .filter((file): file is MemoryFile => file !== undefined);
      // The files are already read into memory here. Closing the sheet runs the cleanup, but the
      // cancelled flag is not looked at again, so the share below still goes ahead. When nothing
      // was captured, the opener gets noReceiptExported as the result.
      navigator.pop(files.length === 0 ? noReceiptExported : undefined);
      if (files.length === 0) return;
      try {
        await fileShare.shareFiles(files, receiptsArchiveName);
      } catch (error) {
        Log.e("can't share the receipts", error, stackOf(error));
      }
    };

    // Waits for an animation frame after mounting; a run cleaned up before that frame captures
    // nothing.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        const paths: (string | undefined)[] = [];
        // One at a time: each capture is awaited before the next starts, which also keeps paths in
        // receipt order.
        for (let index = 0; index < receipts.length; index++) {
          if (cancelled) return;
          paths.push(await captureScreenshot(index));
        }
        // Checked again because the sheet may close during the last capture, after the loop's own
        // check.
        if (!cancelled) await shareAllScreenshots(paths);
      })();
    });
    return () => {
      // A capture already under way still finishes; the flag stops what would follow it.
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <BottomSheetWrapContainer
      heightKey="height_medium"
      insets={EdgeInsets.zero}
      noScrollView
      testId="PreviewExportReceiptsWidget"
    >
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflow: "hidden" }}>
        {/* Laid out for the capture, out of the user's sight under the progress layer. */}
        <div aria-hidden="true" style={{ minHeight: "100vh" }}>
          {receipts.map((receipt, index) => (
            <ReceiptCard
              key={receipt.model.id}
              ref={(element) => {
                // React passes null when a card is detached, which is why the capture checks its
                // slot before using it.
                cards.current[index] = element;
              }}
              receipt={receipt}
              testId={previewCardTestId(index)}
            />
          ))}
        </div>
        <div
          data-testid="PreviewExportReceiptsWidget-Progress"
          style={{
            position: "absolute",
            inset: 0,
            background: "#F3F3F2",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 24,
          }}
        >
          <CircularProgressBar strokeWidth={3} />
          <p style={{ ...textStyleCss(TextStyles.paragraphRegular()), margin: 0 }}>
            {texts.getOrDefault("RECEIPTS_SCREEN_EXPORTING_LOADING_LABEL")}
          </p>
        </div>
      </div>
    </BottomSheetWrapContainer>
  );
}
