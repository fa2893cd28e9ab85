/*
 * Shows the importer's confirmation after a card order and offers a button to close it. The order
 * form navigates here once its bloc reports success, having removed itself first, so closing
 * doesn't lead back to the filled form. The screen takes no props and holds no state: it renders
 * localised texts and an image, and reports the successful order to analytics.
 */
import { useEffect } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { Palette } from "../../../themes/palette.ts";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { TextHeader2 } from "../../../widgets/textlabels/text-header2.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "../charge-card.module.css";

/**
 * The prefix lacks the "Kivo" of the component's name, unlike the test id on the scaffold, so a
 * test must look up the title as "ChargeCardOrderSuccessWidget.titleKey".
 */
const keys = (name: string) => `ChargeCardOrderSuccessWidget.${name}`;

/** Route "charge_card_kivo:order_success_screen": the importer's confirmation of a card order. */
export function ChargeCardKivoOrderSuccessWidget() {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();

  // Reporting from an effect keeps the render itself free of side effects: the call is made after
  // React has put the screen in place, and `void` drops its result, so nothing waits for it.
  useEffect(() => {
    void analytics.onSettingChargeCardOrderSuccess();
  });

  return (
    <AppScaffold
      testId="ChargeCardKivoOrderSuccessWidget"
      body={
        <div className={styles.kivoSuccess}>
          <TextHeader2
            text={texts.getOrDefault("KIVO_GALVARON_ORDER_CONFIRMATION_TITLE")}
            textAlign="center"
            testId={keys("titleKey")}
          />
          <div className={styles.success}>
            <span className={styles.kivoCircle} data-testid={keys("imageKey")}>
              {ImageAssets.vector()}
            </span>
            <TextHeader2
              text={texts.getOrDefault("KIVO_GALVARON_ORDER_CONFIRMATION_SUBTITLE")}
              color={Palette.primary}
              textAlign="center"
              testId={keys("subTitleKey")}
            />
            <TextParagraphRegular
              text={texts.getOrDefault("KIVO_GALVARON_ORDER_CONFIRMATION_TIME_TO_RECEIVE")}
              color={Palette.greyDark}
              testId={keys("confirmationTimeKey")}
            />
          </div>
          <ButtonPrimary
            label={texts.getOrDefault("CHARGING_KIVO_CARD_SUCESS_ORDER_SCREEN_CLOSE_BUTTON")}
            onTap={() => AppNavigator.doPopUp(context)}
            testId={keys("closeButtonKey")}
          />
        </div>
      }
    />
  );
}
