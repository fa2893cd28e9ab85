import { type Color, colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import styles from "./circular-progress-bar.module.css";

export interface CircularProgressBarProps {
  readonly color?: Color;
  /** 3 in most uses. */
  readonly strokeWidth?: number;
  /** The accessible name. */
  readonly label?: string;
  readonly testId?: string;
}

/**
 * The standard spinner: an arc that grows, shrinks and turns. 36 by 36 unless a box around it sets
 * `--progress-size`.
 */
export function CircularProgressBar({
  color = Palette.buttonBgColor,
  strokeWidth = 3,
  label = "Loading",
  testId,
}: CircularProgressBarProps) {
  return (
    <span className={styles.spinner} role="progressbar" aria-label={label} data-testid={testId}>
      <svg aria-hidden="true" focusable="false">
        <circle
          className={styles.arc}
          cx="50%"
          cy="50%"
          r="45%"
          style={{ r: `calc(50% - ${strokeWidth / 2}px)` }}
          pathLength={100}
          stroke={colorToCss(color)}
          strokeWidth={strokeWidth}
        />
      </svg>
    </span>
  );
}
