/*
 * Shows a bottom sheet saying that the entered code can't be combined with an active voucher. The
 * header's close button and the main button share one handler, which runs the caller's action and
 * then closes the sheet. The sheet keeps no state, so what happens next is up to the caller.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";

/** Route "redeem_voucher": the code cannot be combined with an active voucher. Both controls run `onAction`. */
export function NonStackableVoucherErrorWidget({ onAction }: { readonly onAction: () => void }) {
  const texts = AppLocalisations.of();
  // Read while rendering, because hooks can't be called from the click handler that needs the
  // context later.
  const context = useBuildContext();
  // The caller's action runs first, while the sheet is still open. If it throws, the sheet is not
  // closed.
  const close = () => {
    onAction();
    AppNavigator.doPopUp(context);
  };
  // The growing spacer takes up the free height and pushes the button to the lower end. The last
  // block keeps 24 pixels below it and can't shrink.
  return (
    <BottomSheetWrapContainer
      heightKey="height_medium"
      insets={bottomSheetInsets}
      noScrollView
      testId="NonStackableVoucherErrorWidget"
    >
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("VOUCHER_NON_STACKABLE_ERROR_SCREEN_TITLE ")}
        description={texts.getOrDefault("VOUCHER_NON_STACKABLE_ERROR_SCREEN_DESCRIPTION")}
        titleKey="NonStackableVoucherErrorWidget-Title-label"
        descriptionKey="NonStackableVoucherErrorWidget-Description-label"
        closeButtonKey="NonStackableVoucherErrorWidget-Close-button"
        onClose={close}
        bottomGap
      />
      <div style={{ flex: "1 1 auto" }} />
      <ButtonPrimary
        label={texts.getOrDefault("VOUCHER_NON_STACKABLE_ERROR_SCREEN_CLOSE_BUTTON")}
        onTap={close}
        testId="NonStackableVoucherErrorWidget-Close-primaryButton"
      />
      <div style={{ height: 24, flex: "none" }} />
    </BottomSheetWrapContainer>
  );
}
