/*
 * Shows the sheet that thanks the user once the profile is linked: a header with a close button,
 * an animation that plays a single time, a title and a text. It keeps no state and loads no data
 * of its own; the wording comes from the localisations by key. The close button pops the sheet
 * through the build context, and the opening is reported to tracking from an effect rather than
 * during the render.
 */
import { useEffect } from "react";
import { Tracking } from "../../../analytics/tracking.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { Palette } from "../../themes/palette.ts";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { LottieAnimation } from "../../widgets/lottie-animation.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./customer-benefit.module.css";

/** Route "customer_join:customer_account_connected_screen": the thank-you after the profile was linked. */
export function CustomerAccountConnectedScreen() {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  // Hooks may only run during a render, so the context is read here and captured by the close
  // handler below.
  const context = useBuildContext();
  // This effect has no dependency list, so React runs it after each committed render of this
  // component, not just after the first one.
  useEffect(() => {
    tracking.onCustomerAccountConnectedScreenOpened();
  });
  return (
    <BottomSheetWrapContainer heightKey="height_medium" noScrollView testId="CustomerAccountConnectedScreen">
      <div className={styles.content}>
        <BottomSheetHeaderWidget
          closeButtonKey="CustomerAccountConnectedWidget-Close-button"
          onClose={() => AppNavigator.doPopUp(context)}
        />
        <div className={styles.animation}>
          <LottieAnimation
            path="assets/files/customer_account_connected_animation.json"
            height={80}
            loop={false}
            testId="CustomerAccountConnectedWidget-Animation"
          />
        </div>
        <TextH4
          text={texts.getOrDefault("CUSTOMER_ACCOUNT_CONNECTED_SCREEN_TITLE")}
          color={Palette.greyDark}
          textAlign="center"
          alignment="center"
          bold
          testId="CustomerAccountConnectedWidget-Title-label"
        />
        <TextParagraphRegular
          text={texts.getOrDefault("CUSTOMER_ACCOUNT_CONNECTED_SCREEN_DESCRIPTION")}
          color={Palette.grey60}
          textAlign="center"
          testId="CustomerAccountConnectedWidget-Description-label"
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
