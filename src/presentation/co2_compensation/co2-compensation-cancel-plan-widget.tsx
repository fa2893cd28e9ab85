/*
 * Asks the user to confirm the end of a compensation plan and reports the choice. Opening the
 * sheet records one screen view, and both buttons record their tap and close the sheet. Stopping
 * also calls the callback from the props; the sheet itself sends no order and knows nothing of its
 * outcome.
 */
import { useEffect, useRef } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { Palette } from "../themes/palette.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { LottieAnimation } from "../widgets/lottie-animation.tsx";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./co2-compensation.module.css";

export interface Co2CompensationCancelPlanWidgetProps {
  /**
   * Called on the stop button alone, after the sheet has been told to pop. Keeping the plan
   * reports nothing to the caller.
   */
  readonly onStopCompensating: () => void;
}

/** Sheet "co2_compensation_cancel_plan": keep the plan, or stop it. */
export function Co2CompensationCancelPlanWidget({
  onStopCompensating,
}: Co2CompensationCancelPlanWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();

  // One screen view per opening, not per build.
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    // React's StrictMode runs a mount effect twice in development, and the ref keeps its value
    // between the two runs, so the second one returns here instead of counting another view.
    if (opened.current) return;
    opened.current = true;
    void analytics.onCo2CompensationCancelPlanScreenOpen();
  }, []);

  return (
    <BottomSheetWrapContainer heightKey="height_medium" testId="Co2CompensationCancelPlanWidget">
      <BottomSheetHeaderWidget />
      <div className={styles.sheetBody}>
        <LottieAnimation path="assets/files/stop_compensating.json" width={110} height={110} loop={false} />
        <TextHeader2 text={texts.getOrDefault("CO2_PAYMENT_SCREEN_LABEL_CANCEL_PLAN")} textAlign="center" />
        <TextSmall
          text={texts.getOrDefault("CO2_PAYMENT_SCREEN_MSG_CANCEL_PLAN")}
          color={Palette.greyMain}
          textAlign="center"
        />
        <div className={styles.sheetButtons}>
          <ButtonPrimary
            label={texts.getOrDefault("CO2_PAYMENT_SCREEN_LABEL_KEEP_COMPENSATING")}
            testId="Co2CompensationCancelPlanWidget.keep"
            onTap={() => {
              // The analytics promise is deliberately not awaited, so a slow call does not hold
              // the sheet open.
              void analytics.onCo2CompensationCancelPlanScreenKeepCompensatingClicked(false);
              navigator.pop();
            }}
          />
          <ButtonPrimary
            label={texts.getOrDefault("CO2_PAYMENT_SCREEN_LABEL_STOP_COMPENSATING")}
            backgroundColor={0xffffffff}
            textColor={Palette.primary}
            testId="Co2CompensationCancelPlanWidget.stop"
            onTap={() => {
              void analytics.onCo2CompensationCancelPlanScreenStopCompensatingClicked(false);
              // The pop comes before the callback. With the order reversed, a callback that
              // navigates would act while this sheet is still on top, and the pop could then
              // remove what it had just opened.
              navigator.pop();
              onStopCompensating();
            }}
          />
        </div>
      </div>
    </BottomSheetWrapContainer>
  );
}
