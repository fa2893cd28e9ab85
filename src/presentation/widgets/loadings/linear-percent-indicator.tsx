import { type Color, colorToCss } from "../../themes/color.ts";
import styles from "./linear-percent-indicator.module.css";

export const linearPercentIndicatorKey = "LeasingWatcherDrivenLimitWidget.linearPercentKey";
const trackColor: Color = 0xffb8c7cb;

export interface LinearPercentIndicatorProps {
  /** 0.0 to 1.0; anything else fails. */
  readonly percent: number;
  readonly progressColor: Color;
}

/** The driven-distance bar: grows to its percent over 500 ms. */
export function LinearPercentIndicator({ percent, progressColor }: LinearPercentIndicatorProps) {
  if (!(percent >= 0 && percent <= 1)) {
    throw new RangeError(`Percent value must be a double between 0.0 and 1.0, but it's ${percent}`);
  }
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
      data-testid={linearPercentIndicatorKey}
      style={{ backgroundColor: colorToCss(trackColor) }}
    >
      <div
        className={styles.bar}
        style={{ width: `${percent * 100}%`, backgroundColor: colorToCss(progressColor) }}
      />
    </div>
  );
}
