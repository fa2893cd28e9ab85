/*
 * Shows a bottom sheet that asks whether the company card may be billed, with a box to skip the
 * question in future. The box lives in local state until one of two handlers ends the sheet: the
 * header's close button drops it, the confirm button passes it on. Both handlers pop the navigator
 * and report to analytics, but only confirming calls onConfirm. Storing the choice is left to the
 * caller.
 */
import { useEffect, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { colorToCss } from "../../themes/color.ts";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";

export interface FleetChargeConfirmationWidgetProps {
  /** After a confirmation: true asks again next time, false does not. */
  readonly onConfirm: (showAgain: boolean) => void;
  /** The fleet card's alias; empty when it has none. */
  readonly cardName: string;
}

/**
 * "flex: none" keeps the gap at its full height when it sits in a flex column that runs short of
 * room.
 */
const Gap = ({ height }: { readonly height: number }) => <div style={{ height, flex: "none" }} />;

/** Route "charge_selection:fleet_charge_confirmation": the user confirms that the company pays this charge. */
export function FleetChargeConfirmationWidget({ onConfirm, cardName }: FleetChargeConfirmationWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useNearestNavigator();
  // Starts unticked on each mount, so a tick followed by closing is forgotten.
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);

  // Reported with every drawing of the sheet.
  useEffect(() => {
    // Without a dependency list the effect runs after every render: opening the sheet and ticking
    // the box once gives at least two views. An empty list would cut this to the first one. The
    // result is not awaited, so drawing never waits for analytics.
    void analytics.onFleetChargeConfirmationScreenOpened();
  });

  const close = () => {
    navigator.pop();
    void analytics.onFleetChargeConfirmationScreenCancelClicked();
  };

  // The sheet is popped before onConfirm runs, so a route that the callback pushes is not the one
  // this pop takes away.
  const confirm = () => {
    navigator.pop();
    void analytics.onFleetChargeConfirmationScreenConfirmClicked(doNotShowAgain);
    // The box says "don't show", the callback wants "show", hence the negation: ticked gives
    // onConfirm(false). Analytics gets the box's value unchanged.
    onConfirm(!doNotShowAgain);
  };

  // The message has one placeholder, filled with cardName. The label element encloses the
  // checkbox, so a tap on the text toggles it too and the text becomes the name by which the tests
  // find it.
  return (
    <BottomSheetWrapContainer
      heightKey="height_medium"
      insets={bottomSheetInsets}
      testId="FleetChargeConfirmationWidget"
    >
      <BottomSheetHeaderWidget
        title={texts.fleetChargingConfirmationWidgetHeader}
        titleKey="FleetChargeConfirmationWidget-Title-label"
        description={sprintf(texts.fleetChargingConfirmationWidgetMessage, [cardName])}
        descriptionKey="FleetChargeConfirmationWidget-Header-label"
        closeButtonKey="FleetChargeConfirmationWidget-Cancel-button"
        onClose={close}
      />
      <Gap height={40} />
      <AppCardWidget padding={EdgeInsets.all(16)} shadow>
        <label style={{ display: "flex", alignItems: "center", gap: 12, cursor: "pointer" }}>
          <input
            type="checkbox"
            checked={doNotShowAgain}
            onChange={(event) => setDoNotShowAgain(event.currentTarget.checked)}
            style={{ width: 20, height: 20, margin: 0, accentColor: colorToCss(Palette.primary) }}
            data-testid="FleetChargeConfirmationWidget-DoNotShowAgain-checkbox"
          />
          <span style={textStyleCss(TextStyles.paragraphRegular({ color: Palette.greyDark }))}>
            {texts.fleetChargingConfirmationWidgetCheckbox}
          </span>
        </label>
      </AppCardWidget>
      <Gap height={32} />
      <ButtonPrimary
        label={texts.fleetChargingConfirmationWidgetConfirmButton}
        testId="FleetChargeConfirmationWidget-Confirm-button"
        onTap={confirm}
      />
    </BottomSheetWrapContainer>
  );
}
