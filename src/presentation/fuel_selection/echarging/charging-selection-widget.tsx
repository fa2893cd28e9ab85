import type { ReactNode } from "react";
import type { OpeningTimesViewModel } from "../station-points-view-model.ts";
import { ChargingBottomSheetHeaderWidget } from "./charging-bottom-sheet-header-widget.tsx";
import { ChargingSheetFrame, SheetMargins } from "./charging-sheet-frame.tsx";

export interface ChargingSelectionWidgetProps {
  readonly stationName: string;
  readonly stationAddress: string;
  readonly stationCity: string;
  readonly availablePoints: string;
  readonly distance: string;
  readonly maxPower: string;
  /** The price summary of the station header. */
  readonly priceLabel: string;
  /** The operator's price summary, struck through at 28-Rappen stations. */
  readonly operatorPriceLabel: string;
  readonly is28Rappen: boolean;
  readonly isDiscount: boolean;
  readonly openingTimes: readonly OpeningTimesViewModel[];
  readonly plugCard: ReactNode;
  readonly priceCard: ReactNode;
  readonly couponCard: ReactNode;
  readonly openingHoursCard: ReactNode;
  /** Absent: a hidden placeholder takes its place. */
  readonly rappenCard?: ReactNode;
  /** What the screen shows between the 28-Rappen card and the plug card. */
  readonly content?: ReactNode;
  /** The payment panel, held by the bottom bar. */
  readonly bottomPanel: ReactNode;
  readonly supportNumberCard: ReactNode;
}

/** The frame of the charge selection sheet, filled by the charge selection screen. */
export function ChargingSelectionWidget({
  stationName,
  stationAddress,
  stationCity,
  availablePoints,
  distance,
  maxPower,
  priceLabel,
  operatorPriceLabel,
  is28Rappen,
  isDiscount,
  openingTimes,
  plugCard,
  priceCard,
  couponCard,
  openingHoursCard,
  rappenCard,
  content,
  bottomPanel,
  supportNumberCard,
}: ChargingSelectionWidgetProps) {
  return (
    <ChargingSheetFrame bottomPanel={bottomPanel} testId="ChargingSelectionWidget">
      <ChargingBottomSheetHeaderWidget
        title={stationName}
        subtitle={`${stationAddress}, ${stationCity}`}
        titleKey="ProductSelectionWidget-FuelStationName-label"
        subtitleKey="ProductSelectionWidget-FuelStationAddressCity-label"
        availablePoints={availablePoints}
        distance={distance}
        maxPower={maxPower}
        price={priceLabel}
        operatorPrice={operatorPriceLabel}
        is28Rappen={is28Rappen}
        openingTimes={openingTimes}
        isCross
        showDiscount={isDiscount}
      />
      {rappenCard ?? <div hidden data-testid="ChargingSelectionWidget-RappenPlaceholder" />}
      {content}
      <SheetMargins>{plugCard}</SheetMargins>
      <SheetMargins>{priceCard}</SheetMargins>
      <SheetMargins>{couponCard}</SheetMargins>
      <SheetMargins>{openingHoursCard}</SheetMargins>
      <SheetMargins>{supportNumberCard}</SheetMargins>
    </ChargingSheetFrame>
  );
}
