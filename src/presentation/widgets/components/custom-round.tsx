/*
 * Wraps its children in a shadowed pill and picks the pill's element by whether a tap handler is
 * given: a real button with one, a plain span without. Style and test id are the same on both.
 */
import type { ReactNode } from "react";
import { type Color, colorToCss, colorWithAlpha } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { softShadow } from "../layout/elevation.ts";
import styles from "./custom-round.module.css";

export interface CustomRoundProps {
  /** The row the pill holds. */
  readonly children?: ReactNode;
  /**
   * Without it the pill has no button role and takes no keyboard focus.
   */
  readonly onTap?: () => void;
  /**
   * When left out, no inline background is set, so the stylesheet decides.
   */
  readonly color?: Color;
  readonly testId?: string;
}

/** A pill with a soft shadow; tappable as a whole, without highlight. */
export function CustomRound({ children, onTap, color, testId }: CustomRoundProps) {
  const style = {
    backgroundColor: color === undefined ? undefined : colorToCss(color),
    boxShadow: softShadow(colorWithAlpha(Palette.greyDark, 12), 10),
  };
  return (
    <span className={styles.center}>
      {onTap === undefined ? (
        <span className={styles.pill} style={style} data-testid={testId}>
          {children}
        </span>
      ) : (
        <button type="button" className={styles.pill} style={style} data-testid={testId} onClick={onTap}>
          {children}
        </button>
      )}
    </span>
  );
}
