/*
 * Renders a tappable card row as one native button: an image, a gap and a bold title inside a
 * shadowed card. Without a tap handler the button still renders and a tap does nothing.
 */
import type { ReactNode } from "react";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { AppCardWidget } from "../components/app-card-widget.tsx";
import { TextH4 } from "../textlabels/text-h4.tsx";
import styles from "./tappable.module.css";

export interface SingleLineListProps {
  readonly title: string;
  readonly image: ReactNode;
  readonly onTap?: () => void;
  /** 0 means the default, 24. */
  readonly verticalPadding?: number;
  readonly testId?: string;
}

/** A card row of an image and a bold title. */
export function SingleLineList({ title, image, onTap, verticalPadding = 0, testId }: SingleLineListProps) {
  // An absent padding arrives here as 0 too, so both give 24 and a row without vertical padding
  // can't be asked for; 10 stays 10. The horizontal padding is 24 either way.
  const vertical = verticalPadding === 0 ? 24 : verticalPadding;
  return (
    <button type="button" className={styles.tappable} data-testid={testId} onClick={() => onTap?.()}>
      <AppCardWidget shadow padding={EdgeInsets.symmetric({ horizontal: 24, vertical })}>
        <span style={{ display: "flex", alignItems: "center" }}>
          <span style={{ display: "inline-flex", flex: "none" }}>{image}</span>
          <span style={{ width: 16, flex: "none" }} />
          <span style={{ flex: "1 1 auto", minWidth: 0 }}>
            <TextH4
              text={title}
              bold
              alignment="centerLeft"
              textAlign="start"
              padding={EdgeInsets.only({ left: 16 })}
            />
          </span>
        </span>
      </AppCardWidget>
    </button>
  );
}
