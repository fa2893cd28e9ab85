import type { PointerEvent, TouchEvent } from "react";
import type { BarcodeCapture } from "../../../platform/camera/index.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useMediaSize } from "../../navigation/build-context.ts";
import { FuelSelectionRoutes } from "../../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { ScannerWidget } from "../../scan_barcode/scanner-widget.tsx";
import { type ChargePointScanned, chargePointScanOf, manualChargePointScanOf } from "./charge-point-scan.ts";

export const chargeScannerWidgetScanManuallyCodeClickedKey =
  "ChargeScannerWidget.chargeScannerWidgetScanManuallyCodeClickedKey";

export interface ChargeScannerWidgetProps {
  readonly onChargePointScanned: ChargePointScanned;
}

// Drags stop here, so a swipe over the camera neither moves nor closes the sheet.
const swallow = (event: PointerEvent | TouchEvent) => event.stopPropagation();

/** Route "fuelSelection:scan_charge_point": the camera over the whole screen, reading a charge point's QR code. */
export function ChargeScannerWidget({ onChargePointScanned }: ChargeScannerWidgetProps) {
  const navigator = AppNavigator.of();
  const { height } = useMediaSize();

  const onDetect = (capture: BarcodeCapture) => {
    const { code, valid } = chargePointScanOf(capture);
    onChargePointScanned(code, valid, false);
  };

  const onScanManually = () => {
    void navigator.push(
      FuelSelectionRoutes.chargeScanManualScreen((text) => {
        const { code, valid } = manualChargePointScanOf(text);
        onChargePointScanned(code, valid, true);
      }),
    );
  };

  // As high as the screen, but never past the sheet, which the safe area may keep lower: the button stays in view.
  return (
    <div
      style={{ height, maxHeight: "100%", display: "flex", flexDirection: "column" }}
      data-testid="ChargeScannerWidget"
      onPointerDown={swallow}
      onPointerMove={swallow}
      onPointerUp={swallow}
      onTouchStart={swallow}
      onTouchMove={swallow}
      onTouchEnd={swallow}
    >
      <ScannerWidget
        title=""
        resetKey="charge-point"
        onDetect={onDetect}
        onScanManually={onScanManually}
        scanManuallyKey={chargeScannerWidgetScanManuallyCodeClickedKey}
        showChargePointLabel
      />
    </div>
  );
}
