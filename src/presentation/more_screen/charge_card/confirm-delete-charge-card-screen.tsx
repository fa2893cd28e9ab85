/*
 * Asks for a last confirmation in a bottom sheet and hands the answer to the caller through a
 * callback. Closing by the header reports a cancel and pops the sheet; the delete button reports
 * the confirmation, calls `onDelete` and then pops the sheet. The deletion itself lies with the
 * caller: the sheet neither waits for it nor shows how it ended.
 */
import { Analytics } from "../../../analytics/analytics.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./charge-card.module.css";

export interface ConfirmDeleteChargeCardScreenProps {
  /**
   * Called on a tap of the delete button, not on cancel. It returns nothing to the sheet, so a
   * caller whose deletion can fail has to show that failure itself.
   */
  readonly onDelete: () => void;
  /**
   * Only passed on to the two analytics calls; it changes neither the texts nor what the buttons
   * do.
   */
  readonly isFreeSubscription: boolean;
}

/** Route "charge_card:confirm_delete_charge_card_screen": the last word before a card is deleted. */
export function ConfirmDeleteChargeCardScreen({
  onDelete,
  isFreeSubscription,
}: ConfirmDeleteChargeCardScreenProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  return (
    <BottomSheetWrapContainer
      heightKey="height_small"
      insets={bottomSheetInsets}
      noScrollView
      testId="ConfirmDeleteChargeCardScreen"
    >
      <BottomSheetHeaderWidget
        closeButtonKey="ConfirmDeleteChargeCardScreen-Cancel-button"
        onClose={() => {
          void analytics.onSettingChargeCardDeleteCancelClicked(isFreeSubscription);
          AppNavigator.doPopUp(context);
        }}
      />
      {/* The question is the sheet's heading, which names its dialog. */}
      <h2 className={`${styles.sheetBody} ${styles.question}`}>
        <TextParagraphRegular
          text={texts.getOrDefault("CHARGE_CARD_SCREEN_CONFIRM_DELETE_TEXT")}
          testId="ConfirmDeleteChargeCardScreen-Confirm-label"
        />
      </h2>
      <div className={styles.spacer} />
      <ButtonPrimary
        label={texts.getOrDefault("CHARGE_CARD_SCREEN_DELETE_CARD_BUTTON")}
        testId="ConfirmDeleteChargeCardScreen-Delete-button"
        onTap={() => {
          void analytics.onSettingChargeCardDeleteConfirmClicked(isFreeSubscription);
          // Runs before the pop, so an exception thrown here synchronously would leave the sheet
          // open.
          onDelete();
          AppNavigator.doPopUp(context);
        }}
      />
    </BottomSheetWrapContainer>
  );
}
