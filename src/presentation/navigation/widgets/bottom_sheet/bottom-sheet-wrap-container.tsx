import type { ReactNode } from "react";
import { EdgeInsets, edgeInsetsCss } from "../../../themes/edge-insets.ts";
import { useMediaSize } from "../../build-context.ts";
import { BottomSheetConstants } from "./bottom-sheet-constants.ts";
import styles from "./bottom-sheet-wrap-container.module.css";

/** The space most sheets keep around their content. */
export const bottomSheetInsets: EdgeInsets = EdgeInsets.only({ left: 16, top: 24, right: 16, bottom: 16 });

export interface BottomSheetWrapContainerProps {
  readonly children?: ReactNode;
  /** One of the keys of `BottomSheetConstants`. */
  readonly heightKey: string;
  readonly insets?: EdgeInsets;
  /** Set: the content is not put in a vertical scroll view. */
  readonly noScrollView?: boolean;
  readonly testId?: string;
}

/** The body of a sheet: exactly as high as its height key gives, whatever the content's own height. */
export function BottomSheetWrapContainer({
  children,
  heightKey,
  insets = bottomSheetInsets,
  noScrollView = false,
  testId,
}: BottomSheetWrapContainerProps) {
  const mediaSize = useMediaSize();
  const height = BottomSheetConstants.getHeight(heightKey, { mediaSize });
  const content = (
    <div className={styles.content} style={{ padding: edgeInsetsCss(insets) }}>
      {children}
    </div>
  );
  return (
    <div className={styles.container} data-testid={testId}>
      <div className={styles.box} style={{ height }} data-height-key={heightKey}>
        {noScrollView ? content : <div className={styles.scroll}>{content}</div>}
      </div>
    </div>
  );
}
