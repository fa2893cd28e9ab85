import type { ReactNode } from "react";
import { SupportNavigationButton } from "../../fuel_selection/echarging/support-navigation-button.tsx";
import type { StationPointsViewModel } from "../../fuel_selection/station-points-view-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import styles from "./charging.module.css";

export interface ChargingLoadingFooterWidgetProps {
  /** The station as the support flow reads it; none on the mobile platform. */
  readonly stationPointsViewModel: StationPointsViewModel | undefined;
  /** Opens the price sheet; no button without a price. */
  readonly onViewPrices: (() => void) | undefined;
  /** The end button or the card text. */
  readonly endAction: ReactNode;
}

const Gap = ({ height }: { readonly height: number }) => <div style={{ height, flex: "none" }} />;

/** The running charge's footer: support, the prices when known, and the end of the charge. */
export function ChargingLoadingFooterWidget({
  stationPointsViewModel,
  onViewPrices,
  endAction,
}: ChargingLoadingFooterWidgetProps) {
  const texts = AppLocalisations.of();
  return (
    <>
      {stationPointsViewModel === undefined ? null : (
        <SupportNavigationButton station={stationPointsViewModel} />
      )}
      {onViewPrices === undefined ? null : (
        <button
          type="button"
          className={styles.pricesButton}
          onClick={onViewPrices}
          data-testid="ChargingLoadingFooterWidget-ViewPrices-button"
        >
          <span style={textStyleCss(TextStyles.paragraphBold({ color: Palette.primary }))}>
            {texts.getOrDefault("CHARGING_STATION_VIEW_PRICES")}
          </span>
          {ImageAssets.arrow_right_small({ color: Palette.primary })}
        </button>
      )}
      <Gap height={16} />
      <div className={styles.divider} />
      <Gap height={16} />
      {endAction}
    </>
  );
}
