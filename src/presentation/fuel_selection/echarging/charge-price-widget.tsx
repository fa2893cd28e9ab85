/*
 * Lays out the full price sheet of a charging station: a header with summary figures, then the
 * price blocks, with the payment panel in the bottom bar. The opener supplies finished labels for
 * availability, distance, power and price, while the operator price, the 28-Rappen mark and the
 * discount badge are derived here from the station. Header and blocks read the same station
 * object.
 */
import type { ReactNode } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { StationPointsViewModel } from "../station-points-view-model.ts";
import { ChargePriceBlocks } from "./charge-price-blocks.tsx";
import { ChargingBottomSheetHeaderWidget } from "./charging-bottom-sheet-header-widget.tsx";
import { ChargingSheetFrame, SheetMargins } from "./charging-sheet-frame.tsx";
import { EChargingUtils } from "./e-charging-utils.ts";

export interface ChargePriceWidgetProps {
  /** The payment panel, held by the bottom bar. */
  readonly footer: ReactNode;
  /**
   * This and the next two are display text, such as "2/4" or "1.2 km", and go to the header
   * unchanged.
   */
  readonly availablePoints: string;
  readonly distance: string;
  readonly maxPower: string;
  /** The price summary of the station header. */
  readonly price: string;
  readonly stationPointsViewModel: StationPointsViewModel;
}

/** Route "fuelSelection:promo_screen" from the costs card: every price of a charging station. */
export function ChargePriceWidget({
  footer,
  availablePoints,
  distance,
  maxPower,
  price,
  stationPointsViewModel: station,
}: ChargePriceWidgetProps) {
  const texts = AppLocalisations.of();
  const { name, address, city } = station.model;
  // The comma belongs to the city, so a missing or empty city leaves the address alone:
  // "Pfingstweidstrasse 60, Zürich" becomes "Pfingstweidstrasse 60". A missing address counts as
  // empty text.
  const subtitle = `${address ?? ""}${city === undefined || city === "" ? "" : `, ${city}`}`;
  return (
    <ChargingSheetFrame bottomPanel={footer} testId="ChargePriceWidget">
      <ChargingBottomSheetHeaderWidget
        title={name ?? ""}
        subtitle={subtitle}
        titleKey="PricingWidget-Title-label"
        subtitleKey="PricingWidget-Subtitle-label"
        closeButtonKey="PricingWidget-Close-button"
        availablePoints={availablePoints}
        distance={distance}
        maxPower={maxPower}
        price={price}
        operatorPrice={EChargingUtils.getOperatorPriceSummaryLabel(texts, station)}
        is28Rappen={EChargingUtils.is28RappenStation(station)}
        openingTimes={station.openingTimes}
        isCross={false}
        showDiscount={EChargingUtils.isDiscountedPrice(station)}
      />
      <div style={{ height: 16, flex: "none" }} />
      <SheetMargins>
        <ChargePriceBlocks texts={texts} station={station} />
      </SheetMargins>
      <div style={{ height: 64, flex: "none" }} />
    </ChargingSheetFrame>
  );
}
