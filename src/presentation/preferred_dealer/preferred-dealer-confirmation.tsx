/*
 * Puts the choice of a dealer to the user in a bottom sheet, with the dealer's name as title and
 * name and address in the message. It saves nothing itself: the answer travels as the navigator's
 * pop result, so the code that opens the sheet has to start the save when it receives true.
 */
import type { DealerModel } from "../../domain/dealers/dealer-model.ts";
import { sprintf } from "../../utils/sprintf.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./preferred-dealer.module.css";

/** Asks whether `dealer` becomes the preferred dealer; the action closes the sheet with true. */
export function PreferredDealerConfirmation({ dealer }: { readonly dealer: DealerModel }) {
  // The message format takes its values by position, the name first and the address second, so a
  // translated text has to keep room for both.
  const texts = AppLocalisations.of();
  // The navigator is optional on the context; without one, a tap on the button does nothing.
  const context = useBuildContext();
  return (
    <BottomSheetWrapContainer heightKey="height_medium" testId="PreferredDealerConfirmation">
      <div className={styles.confirmation}>
        <BottomSheetHeaderWidget title={dealer.name} closeButtonKey="PreferredDealerConfirmation-close" />
        <TextParagraphRegular
          text={sprintf(texts.getOrDefault("KIVO_PREFERRED_DEALER_BOTTOM_SHEET_MESSAGE_FORMAT"), [
            dealer.name,
            dealer.address,
          ])}
          testId="PreferredDealerConfirmation-message"
        />
        <ButtonPrimary
          label={texts.getOrDefault("KIVO_PREFERRED_DEALER_BOTTOM_SHEET_ACTION_BUTTON")}
          testId="PreferredDealerConfirmation-select"
          onTap={() => context.navigator?.pop(true)}
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
