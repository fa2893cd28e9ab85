/*
 * Provides the common frame of the running and the ended charge, so the screen swaps just the
 * children and the footer. It holds no state; what closing means comes from the caller and differs
 * between the two views.
 */
import type { ReactNode } from "react";
import { ChargingBottomSheetHeaderWidget } from "../../fuel_selection/echarging/charging-bottom-sheet-header-widget.tsx";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import styles from "./charging.module.css";

export interface ChargingFillingWidgetProps {
  /**
   * Empty until the transaction has been read, so the header first appears without a name.
   */
  readonly stationName: string;
  /** The address line under the name. */
  readonly address: string;
  readonly onClose: () => void;
  /** The live part, or the ended charge's. */
  readonly children: ReactNode;
  /**
   * Rendered outside the scrolling block, so it does not scroll away with the header and the
   * children.
   */
  readonly footer: ReactNode;
}

/** The charging sheet: the station's header, the live part and the footer at the bottom. */
export function ChargingFillingWidget({
  stationName,
  address,
  onClose,
  children,
  footer,
}: ChargingFillingWidgetProps) {
  // The container's own scrolling is turned off because the inner block does it. The header is
  // shared with fuel selection, so its details on points, distance and prices are passed as empty
  // values.
  return (
    <BottomSheetWrapContainer
      heightKey="height_full"
      insets={EdgeInsets.zero}
      noScrollView
      testId="FillingWidget"
    >
      <div className={styles.sheet}>
        <div className={styles.scroll}>
          <ChargingBottomSheetHeaderWidget
            title={stationName}
            subtitle={address}
            titleKey="FillingWidget-FuelStationName-label"
            subtitleKey="FillingWidget-FuelStationAddress-label"
            closeButtonKey="FillingWidget-FuelStationCloseButton-key"
            availablePoints=""
            distance=""
            maxPower=""
            price=""
            operatorPrice=""
            is28Rappen={false}
            onClose={onClose}
            openingTimes={[]}
            isCross
            showDiscount={false}
          />
          {children}
        </div>
        <div className={styles.footer}>{footer}</div>
      </div>
    </BottomSheetWrapContainer>
  );
}
