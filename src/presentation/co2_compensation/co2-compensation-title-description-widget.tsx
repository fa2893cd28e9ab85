/*
 * Draws one explanation card from plain props and keeps no state. Each optional part is left out
 * entirely when its prop is missing, and the divider comes and goes with the action row, so a card
 * without an action does not end in a line.
 */
import type { ReactNode } from "react";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { Palette } from "../themes/palette.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { LottieAnimation } from "../widgets/lottie-animation.tsx";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./co2-compensation.module.css";

export interface Co2CompensationTitleDescriptionWidgetProps {
  /**
   * An empty text counts as no title, the same as leaving it out, so no blank heading is drawn.
   */
  readonly title?: string;
  readonly description: string;
  readonly actionWidget?: ReactNode;
  readonly image?: ReactNode;
  /**
   * Required, so each caller has to decide about the earth animation; it is drawn above the title
   * row.
   */
  readonly showAnimation: boolean;
  readonly testId?: string;
}

/** An explanation card: an optional earth, image and title, the description and an optional action row. */
export function Co2CompensationTitleDescriptionWidget({
  title,
  description,
  actionWidget,
  image,
  showAnimation,
  testId,
}: Co2CompensationTitleDescriptionWidgetProps) {
  return (
    <AppCardWidget padding={EdgeInsets.all(24)} testId={testId}>
      {showAnimation ? (
        <div className={styles.earth}>
          <LottieAnimation path="assets/files/earth.json" width={80} height={80} />
        </div>
      ) : null}
      <div className={styles.titleRow}>
        {image}
        {title === undefined || title === "" ? null : <TextH4 text={title} bold />}
      </div>
      <TextSmall text={description} color={Palette.greyMain} />
      {actionWidget === undefined ? null : (
        <>
          <hr className={styles.divider} />
          {actionWidget}
        </>
      )}
    </AppCardWidget>
  );
}
