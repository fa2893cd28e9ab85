/*
 * Lays out one card of the service row and, for an overdue service, a badge over its corner. The
 * outer box is the positioning anchor, and the badge is its child beside the card, not inside it.
 * `flex: 1 1 0` with a zero minimum width gives the tiles equal shares: two tiles each take half
 * of what the gap leaves, and a long title cannot widen its own.
 */
import type { ReactNode } from "react";
import type { Color } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import styles from "../tiles/icon-box.module.css";

export interface ServiceTileProps {
  /**
   * Arrives already coloured; `color` below is applied to the title and value only.
   */
  readonly icon: ReactNode;
  readonly title: string;
  readonly color: Color;
  /** The centred value lines; none leaves the space empty. */
  readonly value: ReactNode;
  /** An overdue service wears the engine badge on its top-right corner. */
  readonly overdue?: boolean;
  /**
   * Also the stem of the inner ids: "MILWidget" gives "MILWidget.value" for the value lines.
   */
  readonly testId: string;
}

/** A tile of the service row: icon, title and value in one colour. */
export function ServiceTile({ icon, title, color, value, overdue = false, testId }: ServiceTileProps) {
  // The value box uses `pre-line`, so a line break inside a string value starts a new line. The
  // card's content is 175 high, the same as the row that holds it, and the two need to change
  // together.
  return (
    <div style={{ position: "relative", flex: "1 1 0", minWidth: 0, height: "100%" }} data-testid={testId}>
      <AppCardWidget shadow>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            height: 175,
            padding: "0 4px",
            boxSizing: "border-box",
          }}
        >
          <div className={styles.icon} style={{ width: 50, height: 50 }}>
            {icon}
          </div>
          <div style={textStyleCss(TextStyles.paragraphBold({ color }))}>{title}</div>
          <div style={{ height: 8 }} />
          <div
            data-testid={`${testId}.value`}
            style={{
              textAlign: "center",
              whiteSpace: "pre-line",
              ...textStyleCss(TextStyles.smallBold({ color })),
            }}
          >
            {value}
          </div>
          <div style={{ height: 8 }} />
        </div>
      </AppCardWidget>
      {overdue ? (
        <div
          data-testid={`${testId}.overdueBadge`}
          className={styles.icon}
          style={{ position: "absolute", top: -7, right: -5, width: 30, height: 30 }}
        >
          {ImageAssets.engineError()}
        </div>
      ) : null}
    </div>
  );
}
