/*
 * Tells the person that the reset e-mail has been sent and offers one action to go on. The page
 * holds no state of its own: the address comes in as a prop, and confirming reports to analytics
 * and then adds an event to the login flow bloc, which owns what happens next.
 */
import { useEffect } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { Palette } from "../../../themes/palette.ts";
import { AppBarGeneral } from "../../../widgets/app_main/app-bar-general.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "../kivo_id/kivo-id.module.css";
import { LoginFlowBloc } from "../login-flow-bloc.ts";
import {
  ConfirmedMobilePlatformResetPasswordEvent,
  ConfirmedResetPasswordEvent,
} from "../login-flow-event.ts";
import own from "./reset-password.module.css";

/** The reset e-mail is on its way; the action returns to the password page with the page's own address. */
export function ResetPasswordConfirmationScreen({ email }: { readonly email: string }) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const flow = useProvidedBloc(LoginFlowBloc);
  // Read while rendering, as hooks must be, and used later by the tap handler.
  const isMigrated = useTenantHasBeenMigrated();
  // Tied to the analytics object, so later renders with the same object do not report the opening
  // again.
  useEffect(() => {
    void analytics.onResetPasswordConfirmationScreenOpened();
  }, [analytics]);

  // Neither analytics call is awaited, so a slow one does not hold back the event.
  const onConfirmed = () => {
    void analytics.onResetPasswordConfirmationButtonClicked();
    void analytics.onMoveFromKivoResetPasswordConfirmationScreen();
    // The two events take the same address; the tenant's migration status only selects the class,
    // and the bloc tells them apart by it.
    flow.add(
      isMigrated
        ? new ConfirmedMobilePlatformResetPasswordEvent(email)
        : new ConfirmedResetPasswordEvent(email),
    );
  };

  // The address is not displayed here and serves only the event. The button is given no enabled
  // flag, as there is nothing to fill in or wait for.
  return (
    <AppScaffold
      testId="KivoResetPasswordConfirmationScreen"
      appBar={
        <AppBarGeneral
          title={texts.getOrDefault("KIVO_RESET_PASSWORD_CONFIRMATION_SCREEN_TITLE")}
          backButtonKey="KivoResetPasswordConfirmationScreen-back"
        />
      }
      body={
        <div className={styles.column}>
          <div className={styles.space} />
          <div className={own.badge} data-testid="KivoResetPasswordConfirmationScreen-badge">
            {ImageAssets.icCheck(Palette.secondary)}
          </div>
          <TextParagraphRegular
            text={texts.getOrDefault("KIVO_RESET_PASSWORD_CONFIRMATION_SCREEN_MESSAGE")}
            textAlign="center"
            testId="KivoResetPasswordConfirmationScreen-message"
          />
          <div className={styles.space} />
          <ButtonPrimary
            label={texts.getOrDefault("KIVO_RESET_PASSWORD_CONFIRMATION_SCREEN_ACTION_BUTTON")}
            onTap={onConfirmed}
            testId="KivoResetPasswordConfirmationScreen-action-button"
          />
        </div>
      }
    />
  );
}
