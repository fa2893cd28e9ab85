/*
 * Draws a picture with an optional line of text below it for areas that have nothing to list; it
 * keeps no state and takes the picture ready-made from its caller.
 */
import type { ReactNode } from "react";
import { TextHeader4 } from "../widgets/textlabels/text-header4.tsx";
import styles from "./search-places.module.css";

export interface NoDataFoundWidgetProps {
  /**
   * An empty string leaves out the whole title block with its 16 px margin.
   */
  readonly title: string;
  readonly image: ReactNode;
  readonly testId?: string;
}

/** An empty state: the image in a white circle above a centred title. */
export function NoDataFoundWidget({ title, image, testId }: NoDataFoundWidgetProps) {
  return (
    <div className={styles.noData} data-testid={testId}>
      <div className={styles.logoCircle} data-testid="NoDataFoundWidget-Logo-image">
        {image}
      </div>
      {title === "" ? null : (
        <div style={{ marginTop: 16 }}>
          <TextHeader4 text={title} textAlign="center" testId="NoDataFoundWidget-Title-label" />
        </div>
      )}
    </div>
  );
}
