/*
 * Shows the confirmation sheet after a charge card order: a success image with two centred texts
 * under a header that carries the close button. The texts, the tracking service and the navigator
 * are looked up on render, and the success event is reported from an effect, so nothing is tracked
 * while rendering. Control leaves through the header's close callback, which rebuilds the card
 * list underneath.
 */
import { useEffect } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { MoreRoutes } from "../../../navigation/routes/more/more-routes.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { Palette } from "../../../themes/palette.ts";
import { BottomSheetHeaderWidget } from "../../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { TextHeader2 } from "../../../widgets/textlabels/text-header2.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "../charge-card.module.css";

/** Route "charge_card:order_success_screen": the order went through; closing opens the list afresh. */
export function ChargeCardOrderSuccessScreen() {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();

  useEffect(() => {
    void analytics.onSettingChargeCardOrderSuccess();
  });

  return (
    <BottomSheetWrapContainer
      heightKey="height_medium"
      insets={bottomSheetInsets}
      testId="ChargeCardOrderSuccessScreen"
    >
      <BottomSheetHeaderWidget
        closeButtonKey="ChargeCardsOrderSuccessScreen-Cancel-button"
        onClose={() => {
          // Order matters: this sheet is popped first, which makes the card list the top route,
          // and the replacement then swaps that old list for a new one. The other way round, the
          // new list would take the sheet's place and the pop would remove it, leaving the
          // outdated list on screen.
          navigator.pop();
          // The list below shows the state before the order: a fresh one reads the order too.
          void navigator.pushReplacement(MoreRoutes.chargeCard);
        }}
      />
      <div className={styles.success}>
        {ImageAssets.chargeCardSuccess()}
        <TextHeader2
          text={texts.getOrDefault("CHARGING_YELBOR_CARD_SUCCESS_ORDER_SCREEN_SUCCESS_LABEL")}
          textAlign="center"
          testId="ChargeCardsOrderSuccessScreen-Success-label"
        />
        <TextParagraphRegular
          text={texts.getOrDefault("CHARGING_YELBOR_CARD_SUCCESS_ORDER_SCREEN_TITLE")}
          color={Palette.grey60}
          testId="ChargeCardsOrderSuccessScreen-Title-label"
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
