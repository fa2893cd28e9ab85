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
}

/** The share shown now: from 0 up to `percent` over 500 ms along a straight line, anew for each percent. */
function useGrowingProgress(percent: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const elapsed = performance.now() - start;
      setShown(percent * Math.min(1, elapsed / durationMs));
      // The last step lands on 500 ms exactly.
      if (elapsed < durationMs) timer = setTimeout(tick, Math.min(frameMs, durationMs - elapsed));
    };
    setShown(0);
    timer = setTimeout(tick, frameMs);
    return () => clearTimeout(timer);
  }, [percent]);
  return shown;
}

/** The driven-distance bar: grows from 0 to its percent over 500 ms, and again whenever the percent changes. */
export function LinearPercentIndicator({ percent, progressColor }: LinearPercentIndicatorProps) {
  if (!(percent >= 0 && percent <= 1)) {
    throw new RangeError(`Percent value must be a double between 0.0 and 1.0, but it's ${percent}`);
  }
  const shown = useGrowingProgress(percent);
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
