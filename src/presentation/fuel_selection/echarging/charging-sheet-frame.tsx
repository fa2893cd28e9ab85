import type { ReactNode } from "react";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import styles from "./charging-sheet-frame.module.css";

export interface ChargingSheetFrameProps {
  readonly children?: ReactNode;
  /** Held by the 90-high bar under the scrolling body. */
  readonly bottomPanel?: ReactNode;
  readonly testId?: string;
}

/** A charging station sheet: full height, the body scrolling above a fixed bottom bar. */
export function ChargingSheetFrame({ children, bottomPanel, testId }: ChargingSheetFrameProps) {
  return (
    <BottomSheetWrapContainer heightKey="height_full" insets={EdgeInsets.zero} noScrollView testId={testId}>
      <div className={styles.scroll}>
        <div className={styles.body}>{children}</div>
      </div>
      <div
        className={styles.bottomBar}
        data-testid={testId === undefined ? undefined : `${testId}-bottom-bar`}
      >
        {bottomPanel}
      </div>
    </BottomSheetWrapContainer>
  );
}

/** Side margins of 16 around a card of the sheet. */
export function SheetMargins({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.margins}>{children}</div>;
}
