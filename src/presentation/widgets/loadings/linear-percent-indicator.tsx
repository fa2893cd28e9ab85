import { useEffect, useState } from "react";
import { type Color, colorToCss } from "../../themes/color.ts";
import styles from "./linear-percent-indicator.module.css";

export const linearPercentIndicatorKey = "LeasingWatcherDrivenLimitWidget.linearPercentKey";
const trackColor: Color = 0xffb8c7cb;
const durationMs = 500;
const frameMs = 16;

export interface LinearPercentIndicatorProps {
  /** 0.0 to 1.0; anything else fails. */
  readonly percent: number;
  readonly progressColor: Color;
  /**
   * Names the bar within a lazily built list: a bar built again under the same name, with the percent it had
   * already grown to, shows it at once instead of growing again.
   */
  readonly keepAliveKey?: string;
  /** The bar's accessible name: what it measures. */
  readonly label?: string;
}

// The percent each named bar last grew to; a list drops its elements as they scroll out of sight.
const grownTo = new Map<string, number>();

/** The share shown now: from 0 up to `percent` over 500 ms along a straight line, anew for each percent. */
function useGrowingProgress(percent: number, keepAliveKey: string | undefined): number {
  const kept = keepAliveKey !== undefined && grownTo.get(keepAliveKey) === percent;
  const [shown, setShown] = useState(kept ? percent : 0);
  useEffect(() => {
    if (keepAliveKey !== undefined && grownTo.get(keepAliveKey) === percent) {
      setShown(percent);
      return;
    }
    const start = performance.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const elapsed = performance.now() - start;
      setShown(percent * Math.min(1, elapsed / durationMs));
      // The last step lands on 500 ms exactly.
      if (elapsed < durationMs) timer = setTimeout(tick, Math.min(frameMs, durationMs - elapsed));
      else if (keepAliveKey !== undefined) grownTo.set(keepAliveKey, percent);
    };
    setShown(0);
    timer = setTimeout(tick, frameMs);
    return () => clearTimeout(timer);
  }, [percent, keepAliveKey]);
  return shown;
}

/** The driven-distance bar: grows from 0 to its percent over 500 ms, and again whenever the percent changes. */
export function LinearPercentIndicator({
  percent,
  progressColor,
  keepAliveKey,
  label,
}: LinearPercentIndicatorProps) {
  if (!(percent >= 0 && percent <= 1)) {
    throw new RangeError(`Percent value must be a double between 0.0 and 1.0, but it's ${percent}`);
  }
  const shown = useGrowingProgress(percent, keepAliveKey);
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
      data-testid={linearPercentIndicatorKey}
      style={{ backgroundColor: colorToCss(trackColor) }}
    >
      <div
        className={styles.bar}
        data-progress={shown}
        style={{
          width: `${shown * 100}%`,
          // Nothing of the progress colour shows at 0, not even the rounded corners.
          backgroundColor: shown === 0 ? "transparent" : colorToCss(progressColor),
        }}
      />
    </div>
  );
}
