/*
 * Shows a bottom sheet that leads the user on to adding a payment method. The close button pops
 * the sheet, while the add button replaces it by the payment route, so going back from there
 * doesn't return to this intro. The refresh callback isn't called here; it only travels through
 * `MoreRoutes.payment` to the next screen.
 */
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";

export interface AddPaymentMethodIntroScreenProps {
  /** Handed on to the payment methods screen. */
  readonly onRefresh: () => void;
}

/**
 * Shared start of the header's three keys and the button's test id, so a change here renames all
 * four, for example "addPaymentMethodIntroScreenTitleLabelKey-Add-button".
 */
const keyPrefix = "addPaymentMethodIntroScreenTitleLabelKey";

/** Route "charge_card:add_payment_method_intro_screen": a charge card needs a payment method first. */
export function AddPaymentMethodIntroScreen({ onRefresh }: AddPaymentMethodIntroScreenProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  // Read during render because a hook can't be called from the close handler, which needs the
  // context for `doPopUp`.
  const context = useBuildContext();
  return (
    <BottomSheetWrapContainer
      heightKey="height_medium"
      insets={bottomSheetInsets}
      noScrollView
      testId="AddPaymentMethodIntroScreen"
    >
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("PAYMENT_METHOD_INTRO_SCREEN_TITLE")}
        description={texts.getOrDefault("PAYMENT_METHOD_INTRO_SCREEN_DESCRIPTION")}
        titleKey={`${keyPrefix}-Title-label`}
        descriptionKey={`${keyPrefix}-Description-label`}
        closeButtonKey={`${keyPrefix}-Close-button`}
        onClose={() => AppNavigator.doPopUp(context)}
        bottomGap
      />
      <div style={{ flex: "1 1 auto" }} />
      <ButtonPrimary
        label={texts.getOrDefault("PAYMENT_METHOD_INTRO_SCREEN_ADD_PAYMENT_METHOD_BUTTON")}
        onTap={() => void navigator.pushReplacement(MoreRoutes.payment(onRefresh))}
        testId={`${keyPrefix}-Add-button`}
      />
      <div style={{ height: 24, flex: "none" }} />
    </BottomSheetWrapContainer>
  );
}
