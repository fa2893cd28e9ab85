/*
 * Draws one row of the stop list from a stop's ready-made texts. It knows nothing of its
 * neighbours, so the list has to say which stop is the last.
 */
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import type { JourneyStopViewModel } from "./journey-stop-view-model.ts";
import styles from "./journey-stops.module.css";

/** One stop: its mark (the marker for the last stop, a dot otherwise), the address and the time. */
export function JourneyStopWidget({
  stop,
  isLast,
}: {
  readonly stop: JourneyStopViewModel;
  /**
   * Picks the mark only. In a list of four stops it is true at index 3, which gets the marker, and
   * false at 0 to 2, which get dots.
   */
  readonly isLast: boolean;
}) {
  return (
    <div className={styles.row} data-testid="JourneyStopWidget">
      {isLast ? (
        <div className={styles.mark} data-testid="JourneyStopWidget-Marker">
          {ImageAssets.icon_marker_1(Palette.primary)}
        </div>
      ) : (
        <div className={styles.dot} data-testid="JourneyStopWidget-Dot" />
      )}
      <div className={styles.texts}>
        <span style={textStyleCss(TextStyles.header4Regular({ color: Palette.greyDark }))}>
          {stop.address}
        </span>
        <span style={textStyleCss(TextStyles.paragraphRegular({ color: Palette.grey50 }))}>{stop.time}</span>
      </div>
    </div>
  );
}
