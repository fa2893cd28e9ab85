/*
 * Invites a user without the insurer's car insurance to become its customer. The screen reports
 * its opening to two recipients, analytics and tracking, and wraps the content in a bottom sheet;
 * the content widget draws fixed texts and two ways on. The header's close button pops the sheet,
 * while the main button pushes the insurance teaser on top of it, so going back from the teaser
 * returns here.
 */
import { useEffect } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { Tracking } from "../../../analytics/tracking.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { AppRoutes } from "../../navigation/app-routes.ts";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./customer-benefit.module.css";

/** Route "customer_join:customer_join_screen": the invitation to become the insurer's customer. */
export function CustomerJoinScreen() {
  const analytics = Analytics.of();
  const tracking = Tracking.of();
  // Without a dependency list React runs this after each committed render of the screen. Both
  // reports are made in the same effect, analytics first.
  useEffect(() => {
    // The call's result is deliberately not awaited: an effect can't be async, and the tracking
    // call after it shouldn't wait.
    void analytics.onTariffScreenOpened();
    tracking.onCustomerJoinScreenOpened();
  });
  return (
    <BottomSheetWrapContainer heightKey="height_medium" noScrollView testId="CustomerJoinScreen">
      <CustomerJoinWidget />
    </BottomSheetWrapContainer>
  );
}

/** Always the same content: nothing here asks the back end. */
export function CustomerJoinWidget() {
  const texts = AppLocalisations.of();
  // Read during the render, as hooks require, and used later by both button handlers.
  const navigator = AppNavigator.of();
  return (
    <div className={styles.content} data-testid="CustomerJoinWidget">
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("CUSTOMER_JOIN_SCREEN_TITLE")}
        titleKey="CustomerJoinWidget-Title-label"
        closeButtonKey="CustomerJoinWidget.bottomSheetHeaderWidgetOnCloseKey"
        onClose={() => navigator.pop()}
      />
      <TextParagraphRegular
        text={texts.getOrDefault("CUSTOMER_JOIN_SCREEN_DESCRIPTION")}
        color={Palette.grey60}
        textAlign="center"
        testId="CustomerJoinWidget-Description-label"
      />
      <div className={styles.buttons}>
        <ButtonPrimary
          label={texts.getOrDefault("CUSTOMER_JOIN_SCREEN_BECOME_YELBOR_CUSTOMER_BUTTON")}
          onTap={() => void navigator.push(AppRoutes.insuranceLearnTeaserWidget)}
          testId="CustomerJoinWidget-Become-button"
        />
      </div>
    </div>
  );
}
