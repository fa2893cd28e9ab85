/*
 * Lets the user type a charge point's code into a four-character field and hands it to onEntered
 * when the primary button is tapped. The text lives in a controller shared by the field and that
 * button. The sheet neither judges the code nor closes itself after handing it on; that is left to
 * the receiver. The secondary button just pops the sheet, without calling onEntered.
 */
import { useContext, useEffect, useState } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { KeyboardInsetTaken, useKeyboardInset } from "../../widgets/frame/keyboard-inset.ts";
import { PinCodeTextField } from "../../widgets/inputs/pin-code-text-field.tsx";
import { TextEditingController } from "../../widgets/inputs/text-editing-controller.ts";

/**
 * The exported keys serve as the test ids of the two buttons, so tests can import them and need
 * not repeat the strings.
 */
export const chargeScanManualWidgetButtonPrimaryKey =
  "ChargeScanManualWidget.chargeScanManualWidgetButtonPrimaryKey";
export const chargeScanManualWidgetButtonSecondaryKey =
  "ChargeScanManualWidget.chargeScanManualWidgetButtonSecondaryKey";

export interface ChargeScanManualWidgetProps {
  /** Receives the field's text as it stands. */
  readonly onEntered: (code: string) => void;
}

/**
 * With flex set to none the gap keeps its height when a flex column runs short of room.
 */
const Gap = ({ height }: { readonly height: number }) => <div style={{ height, flex: "none" }} />;

/** Route "fuelSelection:scan_charge_point_manual": the charge point's code typed by hand. */
export function ChargeScanManualWidget({ onEntered }: ChargeScanManualWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = useNearestNavigator();
  // The initialiser function makes the controller on mount and later renders reuse it, so the
  // typed text survives a render.
  const [controller] = useState(() => new TextEditingController());
  // The cleanup disposes of the controller when the sheet unmounts. As the controller does not
  // change, a plain render does not trigger it.
  useEffect(() => () => controller.dispose(), [controller]);
  // Keeps the buttons above the on-screen keyboard, unless a frame above already makes room for it.
  const keyboard = useKeyboardInset(!useContext(KeyboardInsetTaken));

  // The primary button reads controller.text at the moment of the tap, so the sheet need not
  // render for each keystroke. Empty or blank text is handed on too. The keyboard space stands
  // last, below both buttons, so that its height pushes them up.
  return (
    <BottomSheetWrapContainer
      heightKey="height_full"
      insets={bottomSheetInsets}
      testId="ChargeScanManualWidget"
    >
      <BottomSheetHeaderWidget
        title={texts.chargeSelectionScanCancelledLabel}
        description={texts.chargeSelectionScanCancelledMessage}
      />
      <Gap height={24} />
      <Gap height={16} />
      <PinCodeTextField
        controller={controller}
        maxLength={4}
        keyboardType="text"
        isUpperCase
        boxHeight={80}
        boxWidth={60}
        label={texts.chargeSelectionScanCancelledMessage}
        autofillHints={[]}
        testId="ChargeScanManualWidget-code"
      />
      <Gap height={40} />
      <ButtonPrimary
        label={texts.chargeSelectionScanCancelledContinueButton}
        testId={chargeScanManualWidgetButtonPrimaryKey}
        onTap={() => onEntered(controller.text)}
      />
      <Gap height={24} />
      <ButtonSecondary
        label={texts.chargeSelectionScanCancelledScanAgainButton}
        minHeight={50}
        testId={chargeScanManualWidgetButtonSecondaryKey}
        onTap={() => navigator.pop()}
      />
      <Gap height={32} />
      <div style={{ height: keyboard, flex: "none" }} data-testid="ChargeScanManualWidget-keyboard-space" />
    </BottomSheetWrapContainer>
  );
}
