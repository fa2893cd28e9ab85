/*
 * Draws a small bottom sheet with a title, a description and one button that leads on to the
 * feedback sheet. It keeps no state: the texts are looked up by key on each render, and the
 * provider id is only handed to the route that the button pushes.
 */
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { FuelSelectionRoutes } from "../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";

export interface FeedbackConfirmationScreenProps {
  readonly fvProviderId: string;
}

/** The invitation after a charge: the feedback sheet opens over it, and the driver closes it afterwards. */
export function FeedbackConfirmationScreen({ fvProviderId }: FeedbackConfirmationScreenProps) {
  const texts = AppLocalisations.of();
  const appNavigator = AppNavigator.of();
  // The button's push is not awaited, so nothing here runs when the feedback sheet closes again;
  // this sheet does not learn whether an answer was sent. The void operator marks the promise as
  // deliberately dropped.
  return (
    <BottomSheetWrapContainer
      heightKey="height_small"
      insets={bottomSheetInsets}
      testId="FeedbackConfirmationScreen"
    >
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("FEEDBACK_CONFIRMATION_SCREEN_TITLE_LABEL")}
        titleKey="FeedbackConfirmationScreen-Title-label"
        description={texts.getOrDefault("FEEDBACK_CONFIRMATION_SCREEN_DESCRIPTION_LABEL")}
        descriptionKey="FeedbackConfirmationScreen-Description-label"
        closeButtonKey="FeedbackConfirmationScreen-Close-button"
      />
      <div style={{ height: 32, flex: "none" }} />
      <ButtonPrimary
        label={texts.getOrDefault("FEEDBACK_CONFIRMATION_SCREEN_GIVE_FEEDBACK_BUTTON")}
        testId="FeedbackConfirmationScreen-GiveFeedback-button"
        onTap={() => void appNavigator.push(FuelSelectionRoutes.feedBackScreen(fvProviderId))}
      />
    </BottomSheetWrapContainer>
  );
}
