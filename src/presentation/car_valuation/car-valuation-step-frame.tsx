/*
 * Lays out a sheet as a column in which header, heading and children scroll together while an
 * optional footer stays put beneath them. The frame keeps no state: closing and the footer's
 * actions belong to the caller.
 */
import type { ReactNode } from "react";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ImageAssets } from "../themes/image-assets.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { CarValuationsHeaderWidget } from "./car-valuations-header-widget.tsx";

export interface CarValuationStepFrameProps {
  readonly testId: string;
  readonly closeButtonKey: string;
  readonly onClose: () => void;
  readonly title: string;
  readonly description: string;
  /**
   * Handed to the heading unchanged; the summary passes -1, for which its test expects no index
   * label.
   */
  readonly index: number;
  /** Below the scrolling part: the step's main button. */
  readonly footer?: ReactNode;
  readonly children?: ReactNode;
}

/** A full-height valuation sheet: the close button, the valuation image, the step heading and the content. */
export function CarValuationStepFrame({
  testId,
  closeButtonKey,
  onClose,
  title,
  description,
  index,
  footer,
  children,
}: CarValuationStepFrameProps) {
  // The inner div does the scrolling, hence noScrollView on the container: if the whole sheet
  // scrolled, the footer would move away with long content. Leaving out the footer also leaves out
  // its 16 pixels of padding.
  return (
    <BottomSheetWrapContainer heightKey="height_full" testId={testId} noScrollView>
      <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
        <div style={{ flex: "1 1 auto", overflowY: "auto", minHeight: 0 }}>
          <BottomSheetHeaderWidget
            closeButtonKey={closeButtonKey}
            onClose={onClose}
            image={ImageAssets.iconCarValuationAuto()}
            spacing={8}
          />
          <CarValuationsHeaderWidget title={title} description={description} index={index} />
          {children}
        </div>
        {footer === undefined ? null : <div style={{ flex: "none", paddingTop: 16 }}>{footer}</div>}
      </div>
    </BottomSheetWrapContainer>
  );
}
