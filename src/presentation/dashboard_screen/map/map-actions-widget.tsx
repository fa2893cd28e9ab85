import { useEffect, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { HomeConfiguration } from "../../../configurations/configurations.ts";
import type { Color } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import type { CenterChangeNotifier } from "./center-change-notifier.ts";
import styles from "./map-actions-widget.module.css";

export interface MapActionsWidgetProps {
  readonly onCenterMe: () => void;
  /** Handed in by the dashboard; no control of this element uses it. */
  readonly onCenterCar: () => void;
  readonly centerChangeNotifier: CenterChangeNotifier;
  readonly isFreeSubscription: boolean;
  /** Handed in by the dashboard; no control of this element uses it. */
  readonly onReceipts: () => void;
  readonly homeConfiguration?: HomeConfiguration;
}

// Their colour tells whether the map follows the user, so both keep at least 3:1 on the white card.
export const centredColor: Color = Palette.success;
export const notCentredColor: Color = Palette.grey50;

/** The centre-on-me button over the map, green while the map follows the user. */
export function MapActionsWidget({
  onCenterMe,
  centerChangeNotifier,
  isFreeSubscription,
}: MapActionsWidgetProps) {
  const analytics = Analytics.of();
  const [isMeCentered, setMeCentered] = useState(() => centerChangeNotifier.isMeCentered);
  useEffect(() => {
    setMeCentered(centerChangeNotifier.isMeCentered);
    return centerChangeNotifier.subscribe(() => setMeCentered(centerChangeNotifier.isMeCentered));
  }, [centerChangeNotifier]);

  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.button}
        data-testid="center-me"
        aria-label="Centre on me"
        aria-pressed={isMeCentered}
        onClick={() => {
          void analytics.onMapMyLocationClicked(isFreeSubscription);
          onCenterMe();
        }}
      >
        {ImageAssets.cursor(isMeCentered ? centredColor : notCentredColor)}
      </button>
    </div>
  );
}
