/*
 * Asks for confirmation in a small bottom sheet and runs the caller's `onDelete` when the button
 * is tapped. It deletes nothing itself and doesn't navigate after the tap, so whatever follows,
 * closing the sheet included, is up to the callback.
 */
import { AppLocalisations } from "../localisations/app-localisations.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { TextHeader4 } from "../widgets/textlabels/text-header4.tsx";

/** Route "payment:confirm_delete_screen": one more tap before a payment method is deleted. */
export function ConfirmDeleteCardScreen({ onDelete }: { readonly onDelete: () => void }) {
  const texts = AppLocalisations.of();
  // The question grows into the free height (`flex: "1 1 auto"`) and is centred there, which
  // pushes the button to the bottom; the last spacer has `flex: "none"` so that its 16 pixels
  // aren't squeezed away.
  return (
    <BottomSheetWrapContainer
      heightKey="height_small"
      insets={bottomSheetInsets}
      testId="ConfirmDeleteCardScreen"
    >
      <div data-testid="ConfirmDeleteCardScreen-Header-label">
        <BottomSheetHeaderWidget />
      </div>
      {/* The question is the sheet's heading, which names its dialog. */}
      <h2
        style={{
          flex: "1 1 auto",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          margin: 0,
          font: "inherit",
        }}
      >
        <TextHeader4 text={texts.getOrDefault("MSG_DELETE_THIS_PAYMENT_METHOD")} bold textAlign="center" />
      </h2>
      <ButtonPrimary
        label={texts.getOrDefault("LABEL_DELETE_CARD")}
        onTap={onDelete}
        testId="ConfirmDeleteCardScreen-DeleteCard-button"
      />
      <div style={{ height: 16, flex: "none" }} />
    </BottomSheetWrapContainer>
  );
}
