import { useEffect } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { AuthenticatorsModel } from "../../../domain/charge_card/authenticators-model.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { ChargeCardRoutes } from "../../navigation/routes/charge_card/charge-card-routes.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import styles from "./charge-card.module.css";

export interface ChargeCardDetailsRowWidgetProps {
  readonly label: string;
  readonly value: string | undefined;
  readonly testId?: string;
}

/** A small grey label above the value; an absent or empty value shows "-". */
export function ChargeCardDetailsRowWidget({ label, value, testId }: ChargeCardDetailsRowWidgetProps) {
  return (
    <div className={styles.detailsRow} data-testid={testId}>
      <TextSmall text={label} color={Palette.grey60} testId="ChargeCardDetailWidget-Title-label" />
      <TextH4
        text={value === undefined || value === "" ? "-" : value}
        testId="ChargeCardDetailWidget-Value-label"
      />
    </div>
  );
}

export interface ChargeCardDetailsWidgetProps {
  readonly chargeCard: AuthenticatorsModel;
  readonly onDelete: () => void;
  readonly isFreeSubscription: boolean;
  readonly isRFIDKeychain?: boolean;
}

/** Route "charge_card:delete_charge_card_screen": a card's number, validity and tag, and its deletion. */
export function ChargeCardDetailsWidget({
  chargeCard,
  onDelete,
  isFreeSubscription,
  isRFIDKeychain = false,
}: ChargeCardDetailsWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const context = useBuildContext();

  useEffect(() => {
    void analytics.onSettingChargeCardDetails();
  }, [analytics]);

  return (
    <BottomSheetWrapContainer
      heightKey="height_medium"
      insets={bottomSheetInsets}
      testId="ChargeCardDetailsWidget"
    >
      <BottomSheetHeaderWidget
        title={chargeCard.name}
        titleKey="DeleteChargeCardWidget-Title-label"
        closeButtonKey="DeleteChargeCardWidget-Cancel-button"
        onClose={() => {
          void analytics.onSettingChargeCardDetailsCancelClicked(isFreeSubscription);
          AppNavigator.doPopUp(context);
        }}
        bottomGap
      />
      <div className={styles.sheetBody}>
        <ChargeCardDetailsRowWidget
          label={texts.getOrDefault(
            isRFIDKeychain
              ? "CHARGE_CARD_DETAILS_SCREEN_KIVO_KEYCHAIN_LABEL"
              : "CHARGE_CARD_DETAILS_SCREEN_CARD_NUMBER_LABEL",
          )}
          value={chargeCard.identifier}
          testId="DeleteChargeCardWidget-CardNumber-label"
        />
        <ChargeCardDetailsRowWidget
          label={texts.getOrDefault("CHARGE_CARD_SCREEN_VALIDITY_LABEL")}
          value={chargeCard.validUntil}
          testId="DeleteChargeCardWidget-Validity-label"
        />
        <ChargeCardDetailsRowWidget
          label={texts.getOrDefault("CHARGE_CARD_SCREEN_TAG_LABEL")}
          value={chargeCard.name}
          testId="DeleteChargeCardWidget-Tag-label"
        />
        <div style={{ height: 12 }} />
        <ButtonPrimary
          label={texts.getOrDefault("CHARGE_CARD_SCREEN_DELETE_CARD_BUTTON")}
          testId="DeleteChargeCardWidget-DeleteCard-button"
          onTap={() => {
            void analytics.onSettingChargeCardDetailsDeleteClicked(isFreeSubscription);
            void navigator.pushReplacement(
              ChargeCardRoutes.confirmDeleteChargeCardScreen(onDelete, isFreeSubscription),
            );
          }}
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
