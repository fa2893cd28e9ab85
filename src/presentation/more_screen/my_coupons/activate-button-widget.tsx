/*
 * Draws the coupon's "activate now" button in the secondary colour. It keeps no state and hands
 * each tap straight to onActivate, so asking for confirmation and blocking taps during a request
 * are up to the parent.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";

export interface ActivateButtonWidgetProps {
  readonly onActivate: () => void;
}

/** "Activate now", always open: after a failure the user may simply try again. */
export function ActivateButtonWidget({ onActivate }: ActivateButtonWidgetProps) {
  const texts = AppLocalisations.of();
  return (
    <ButtonPrimary
      label={texts.getOrDefault("MY_COUPONS_GET_THE_DEAL_ACTIVATE_NOW_BUTTON")}
      backgroundColor={Palette.secondary}
      onTap={onActivate}
      testId="ActivateButtonWidget-ActivateNow-button"
    />
  );
}
