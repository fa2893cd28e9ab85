/*
 * Asks for a last confirmation and, on yes, adds the stop event to the charging screen's bloc. The
 * sheet follows no state of its own: it closes right after either answer, and the charging
 * screen's listener handles success or failure. Both buttons share the `answered` flag, so one
 * opening yields one answer.
 */
import { useEffect, useRef } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import type { ChargingBloc } from "../charging-bloc.ts";
import { StopChargingEvent } from "../charging-event.ts";

export interface ConfirmChargingEndWidgetProps {
  readonly fvProviderId: string;
  /** The charging screen's component, which shows the stop's progress and outcome. */
  readonly chargingBloc: ChargingBloc;
  readonly isFreemium: boolean;
  readonly isMigrated: boolean;
  /**
   * The caller passes "" when it knows no id yet. The value goes into both the stop event and its
   * analytics.
   */
  readonly transactionId: string;
}

/**
 * `flex: "none"` keeps the gap at its full height when a flex column would otherwise shrink it.
 */
const Gap = ({ height }: { readonly height: number }) => <div style={{ height, flex: "none" }} />;

/** Route "fuelingFlow:confirm_end_Screen": the last word before a charge is stopped. */
export function ConfirmChargingEndWidget({
  fvProviderId,
  chargingBloc,
  isMigrated,
  transactionId,
}: ConfirmChargingEndWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useNearestNavigator();
  // A second tap while the sheet closes must not send a second stop.
  const answered = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one screen view per opening
  useEffect(() => {
    void analytics.onFuelingChargingEndScreenOpened();
  }, []);

  const confirm = () => {
    if (answered.current) return;
    // Set before anything else happens, so a repeated tap finds it already true and returns.
    answered.current = true;
    void analytics.onFuelingEndChargingConfirmedClicked();
    void analytics.onChargingStopTransactionEvent({
      screen_name: "charging",
      charging_transaction_id: transactionId,
      is_free_subscription: "freemium",
    });
    // The bloc belongs to the charging screen beneath, so the stop does not depend on this sheet
    // staying open. The pop does not wait for the answer.
    chargingBloc.add(new StopChargingEvent(fvProviderId, transactionId, isMigrated));
    navigator.pop();
  };

  const cancel = () => {
    // The same flag as in `confirm`: a cancel tapped after a confirm neither reports a second
    // answer nor pops another route.
    if (answered.current) return;
    answered.current = true;
    void analytics.onFuelingEndChargingCanceledClicked();
    // Nothing is added to the bloc here, so the charge goes on as before.
    navigator.pop();
  };

  return (
    <BottomSheetWrapContainer
      heightKey="height_small"
      insets={bottomSheetInsets}
      testId="ConfirmChargingEndWidget"
    >
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("CHARGING_LABEL_END_CHARGING")}
        titleKey="ConfirmChargingEndWidget-Header-label"
        description={texts.getOrDefault("CHARGING_MESSAGE_END_CONFIRM")}
        descriptionKey="ConfirmChargingEndWidget-MsgStopCharging-label"
        closeButton={false}
      />
      <Gap height={40} />
      <ButtonPrimary
        label={texts.getOrDefault("FUEL_LABEL_CONFIRM ")}
        onTap={confirm}
        testId="ConfirmChargingEndWidget-EndCharging-button"
      />
      <ButtonSecondary
        label={texts.getOrDefault("CHARGING_MESSAGE_KEEP_CHARGING")}
        onTap={cancel}
        minHeight={50}
        textColor={Palette.primary}
        testId="ConfirmChargingEndWidget-Cancel-button"
      />
      <Gap height={24} />
    </BottomSheetWrapContainer>
  );
}
