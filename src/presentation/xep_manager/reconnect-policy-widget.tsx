/*
 * Draws the prompt to link the insurer profile again, with a reconnect button, a button to stop
 * the prompt and a close button. Reconnecting pushes the plate sheet on top of the prompt and
 * hands it a callback, which clears both from the stack once the plate is linked. Stopping the
 * prompt is left wholly to the caller, while closing just pops it.
 */
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppRoutes } from "../navigation/app-routes.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { XepRoutes } from "../navigation/routes/xep/xep-routes.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import styles from "./xep-manager.module.css";

export interface ReconnectPolicyWidgetProps {
  /**
   * The widget does not close itself before or after this call, so the caller has to pop the
   * prompt. The close button does not call it.
   */
  readonly onDoNotShowAgain: () => void;
}

/** Route "xep:reconnectPolicyScreen": the insurer asks for the profile to be linked again. */
export function ReconnectPolicyWidget({ onDoNotShowAgain }: ReconnectPolicyWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const context = useBuildContext();
  const reconnect = () => {
    // The prompt stays on the stack beneath the plate sheet, so leaving that sheet without linking
    // returns the user here.
    void navigator.push(
      XepRoutes.enterPlateNumberScreen(() => {
        // The order matters: the pop removes the plate sheet, then the replacement swaps the
        // prompt for the confirmation. A stack of "/", prompt, plate sheet thus ends as "/",
        // confirmation, and going back does not lead to the prompt.
        AppNavigator.doPopUp(context);
        void navigator.pushReplacement(AppRoutes.customerAccountConnectedScreen);
      }),
    );
  };
  return (
    <BottomSheetWrapContainer heightKey="height_medium" noScrollView testId="ReconnectPolicyWidget">
      <AppScaffold
        backgroundColor={0xffffffff}
        body={
          <div className={styles.form}>
            <BottomSheetHeaderWidget
              title={texts.getOrDefault("RECONNECT_POLICY_SCREEN_TITLE_LABEL")}
              description={texts.getOrDefault("RECONNECT_POLICY_SCREEN_DESCRIPTION_LABEL")}
              titleKey="ReconnectPolicyWidget-Title-label"
              descriptionKey="ReconnectPolicyWidget-Desc-label"
              closeButtonKey="ReconnectPolicyWidget-Close-button"
              onClose={() => AppNavigator.doPopUp(context)}
            />
            <div className={styles.buttons}>
              <ButtonPrimary
                label={texts.getOrDefault("RECONNECT_POLICY_SCREEN_ACTION_BUTTON")}
                onTap={reconnect}
                testId="ReconnectPolicyWidget-Reconnect-button"
              />
              <ButtonSecondary
                label={texts.getOrDefault("RECONNECT_POLICY_SCREEN_DO_NOT_SHOW_ME_BUTTON")}
                minHeight={48}
                centered
                onTap={onDoNotShowAgain}
                testId="ReconnectPolicyWidget-DoNotShowMe-button"
              />
            </div>
          </div>
        }
      />
    </BottomSheetWrapContainer>
  );
}
