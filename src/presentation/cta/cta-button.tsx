import type { CTAModel } from "../../domain/cta/cta-model.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { pushLaterRoute } from "../navigation/routes/later-routes.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";

export interface CTAButtonProps {
  readonly model: CTAModel;
  /** Runs before the action is opened. */
  readonly callback?: () => void;
}

/** The primary button of a call to action, labelled with its text. */
export function CTAButton({ model, callback }: CTAButtonProps) {
  const navigator = AppNavigator.of();
  return (
    <ButtonPrimary
      label={model.text}
      enabled
      testId={CTAButton.ctaButtonKey}
      onTap={() => {
        callback?.();
        void pushLaterRoute(navigator, ({ CTARoutes }) => CTARoutes.cta(model));
      }}
    />
  );
}

CTAButton.ctaButtonKey = "CTAButton.ctaButtonKey";
