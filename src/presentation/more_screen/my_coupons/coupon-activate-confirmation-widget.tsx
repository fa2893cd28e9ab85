/*
 * Asks for a last yes before a coupon is redeemed, in a bottom sheet with a cancel and an activate
 * button. The header's close button and the cancel button share one handler that only pops the
 * sheet. The activate button counts the click, pops the sheet and then hands over to the caller's
 * callback. No request is sent from here and no result is awaited, so the owner of the callback
 * deals with loading and failure.
 */
import { Analytics } from "../../../analytics/analytics.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import styles from "./my-coupons.module.css";

export interface CouponActivateConfirmationWidgetProps {
  /**
   * Runs once per tap on the activate button, after the sheet has been told to close; cancelling
   * never reaches it.
   */
  readonly onActivate: () => void;
}

/** Route "myCoupon:couponActivateConfirmation": only "Activate" redeems; every other way out only closes. */
export function CouponActivateConfirmationWidget({ onActivate }: CouponActivateConfirmationWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const close = () => AppNavigator.doPopUp(context);
  return (
    <BottomSheetWrapContainer
      heightKey="height_medium"
      insets={bottomSheetInsets}
      testId="CouponActivateConfirmationWidget"
    >
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("MY_COUPONS_GET_THE_DEAL_CONFIRMATION_BOTTOMSHEET_TITLE")}
        description={texts.getOrDefault("MY_COUPONS_GET_THE_DEAL_CONFIRMATION_BOTTOMSHEET_DESCRIPTION")}
        titleKey="CouponActivateConfirmationWidget-Title-label"
        descriptionKey="CouponActivateConfirmationWidget-Description-label"
        closeButtonKey="CouponActivateConfirmationWidget-Close-button"
        onClose={close}
      />
      <div className={styles.spacer} />
      <div className={styles.sheetButtons}>
        <ButtonSecondary
          label={texts.getOrDefault("MY_COUPONS_GET_THE_DEAL_CONFIRMATION_BOTTOMSHEET_CANCEL_BUTTON")}
          minHeight={48}
          centered
          borderColor={0x00000000}
          backgroundColor={0x00000000}
          textColor={Palette.primary}
          onTap={close}
          testId="CouponActivateConfirmationWidget-Cancel-button"
        />
        <ButtonPrimary
          label={texts.getOrDefault("MY_COUPONS_GET_THE_DEAL_CONFIRMATION_BOTTOMSHEET_ACTIVATE_BUTTON")}
          onTap={() => {
            // Not awaited, so a slow analytics call holds up neither the closing nor the
            // redemption.
            void analytics.activateCouponClicked();
            // The pop comes before the callback: in the other order, a screen pushed by the
            // callback could be on top and be popped in place of the sheet.
            close();
            onActivate();
          }}
          testId="CouponActivateConfirmationWidget-Activate-button"
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
