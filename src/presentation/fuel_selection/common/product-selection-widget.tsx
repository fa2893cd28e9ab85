/*
 * Lays out the fuel selection sheet from top to bottom and keeps no state. The caller passes the
 * station texts and ready-made nodes, so selection, prices and payment logic stay with whoever
 * builds those nodes.
 */
import type { ReactNode } from "react";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";

export interface ProductSelectionWidgetProps {
  readonly stationName: string;
  readonly stationAddress: string;
  readonly stationCity: string;
  /**
   * The four slots are optional: one left out renders nothing, but the padded boxes around amount
   * and payment stay.
   */
  readonly fuelProductTypeSelector?: ReactNode;
  readonly pumpArea?: ReactNode;
  readonly amountArea?: ReactNode;
  readonly paymentArea?: ReactNode;
}

/**
 * Side padding for header, amount and payment. The product selector and the pumps are placed
 * without it, so they span the full width and bring their own spacing.
 */
const margins = { padding: "0 16px" } as const;

/** The frame of the fuel selection sheet: the station, the product selector, pumps, amount and payment. */
export function ProductSelectionWidget({
  stationName,
  stationAddress,
  stationCity,
  fuelProductTypeSelector,
  pumpArea,
  amountArea,
  paymentArea,
}: ProductSelectionWidgetProps) {
  return (
    <BottomSheetWrapContainer
      heightKey="height_full"
      insets={EdgeInsets.only({ top: 24, bottom: 16 })}
      testId="ProductSelectionWidget"
    >
      <div style={margins}>
        <BottomSheetHeaderWidget
          title={stationName}
          titleKey="ProductSelectionWidget-FuelStationName-label"
          description={`${stationAddress},${stationCity}`}
          descriptionKey="ProductSelectionWidget-FuelStationAddressCity-label"
        />
      </div>
      {fuelProductTypeSelector}
      {pumpArea}
      <div />
      <div style={margins}>{amountArea}</div>
      <div style={margins}>{paymentArea}</div>
    </BottomSheetWrapContainer>
  );
}
