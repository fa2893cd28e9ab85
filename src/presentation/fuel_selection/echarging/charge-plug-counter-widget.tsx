import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import styles from "./charge-plug-counter-widget.module.css";

export interface ChargePlugCounterWidgetProps {
  readonly availableCount: number;
  readonly allCount: number;
  readonly testId?: string;
}

/** One dot per point, the free ones first in green, the others red. */
export function ChargePlugCounterWidget({ availableCount, allCount, testId }: ChargePlugCounterWidgetProps) {
  const count = Math.max(0, Math.trunc(allCount));
  return (
    <div className={styles.row} data-testid={testId} role="img" aria-label={`${availableCount}/${count}`}>
      {Array.from({ length: count }, (_, i) => {
        const free = i < availableCount;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots have no identity but their place.
            key={i}
            className={styles.dot}
            data-available={free}
            style={{ backgroundColor: colorToCss(free ? Palette.success : Palette.error) }}
          />
        );
      })}
    </div>
  );
}
