/*
 * Shows a bottom sheet with an icon, a title, a description and a close button. The header's close
 * button and the primary button share one handler, which pops the sheet and then tells the caller
 * through `onClose`. The widget is given no coupon data: its words come from the localised texts,
 * and what happens after closing is left to the caller.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./my-coupons.module.css";

export interface RedeemedCouponCodeWidgetProps {
  /** Run after its own buttons close it; a drag or a tap beside it closes it without. */
  readonly onClose: () => void;
}

/** Route "myCoupon:redeemedCouponCodeWidget": the coupons a code activated. */
export function RedeemedCouponCodeWidget({ onClose }: RedeemedCouponCodeWidgetProps) {
  const texts = AppLocalisations.of();
  // Taken during render, because a hook can't be called in a click handler; `close` keeps it to
  // tell the navigator where to pop from.
  const context = useBuildContext();
  const close = () => {
    // The pop comes before `onClose`, so a caller that opens another route in its callback doesn't
    // have that route popped by this line. If the pop throws, `onClose` isn't run.
    AppNavigator.doPopUp(context);
    onClose();
  };
  return (
    <BottomSheetWrapContainer
      heightKey="height_full"
      insets={bottomSheetInsets}
      noScrollView
      testId="RedeemedCouponCodeWidget"
    >
      <BottomSheetHeaderWidget closeButtonKey="RedeemedCouponCodeWidget-Close-button" onClose={close} />
      <div className={styles.sheet}>
        <div className={styles.gap50} />
        {ImageAssets.iconRedeemedCouponCode()}
        <TextH4
          text={texts.getOrDefault("COUPON_CODE_REDEEMED_SCREEN_TITLE_LABEL")}
          color={Palette.greyDark}
          textAlign="center"
          bold
          testId="RedeemedCouponCodeWidget-Title-label"
        />
        <TextParagraphRegular
          text={texts.getOrDefault("COUPON_CODE_REDEEMED_SCREEN_DESCRIPTION_LABEL")}
          color={Palette.greyDark}
        />
        <div className={styles.spacer} />
        <ButtonPrimary
          label={texts.getOrDefault("COUPON_CODE_REDEEMED_SCREEN_CLOSE_BUTTON")}
          onTap={close}
          testId="RedeemedCouponCodeWidget-Close-primaryButton"
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
