/*
 * Offers two ways on from the entry step: the password sign-in and the activation-code screen.
 * Each button pushes its own route on the surrounding navigator and hands over the same `onLogin`
 * and provider id, so whichever path the user finishes reports to the same caller. The widget
 * keeps no state and makes no requests itself.
 */
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import type { LoginCallback } from "../../../native_login/login-callback.ts";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { PageNavigationRoute } from "../../../navigation/routes/page-navigation-route.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../../widgets/components/button-secondary.tsx";
import { TextHeader2 } from "../../../widgets/textlabels/text-header2.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import { LoginScreen, nativeLoginRouteName } from "../login-screen.tsx";
import { ActivationCodeScreen } from "./activation-code-screen.tsx";
import styles from "./registration.module.css";

export interface EntryWidgetProps {
  /**
   * Not called here, only passed on to the screen that is opened.
   */
  readonly onLogin: LoginCallback;
  /**
   * Both paths need the same id, because sign-in and code verification each send it along with
   * their event.
   */
  readonly authProviderId: string;
}

/** Sign in with a password, or create the account with the activation code that came by SMS. */
export function EntryWidget({ onLogin, authProviderId }: EntryWidgetProps) {
  const texts = AppLocalisations.of();
  // The navigator is looked up on tap, and without one the buttons do nothing. The sign-in route
  // is pushed under `nativeLoginRouteName`; the activation-code route gets no name.
  const context = useBuildContext();
  return (
    <div className={styles.content}>
      <TextHeader2 text={texts.getOrDefault("ENTRY_SCREEN_TITLE_LABEL")} testId="EntryWidget-title" />
      <TextParagraphRegular text={texts.getOrDefault("ENTRY_SCREEN_DESCRIPTION_LABEL")} />
      <div className={styles.actions}>
        <ButtonPrimary
          label={texts.getOrDefault("ENTRY_SCREEN_USE_ACTIVATION_CODE_BUTTON")}
          onTap={() =>
            void context.navigator?.push(
              new PageNavigationRoute(<LoginScreen authProviderId={authProviderId} onLogin={onLogin} />, {
                name: nativeLoginRouteName,
              }),
            )
          }
          testId="EntryWidget-login-button"
        />
        <ButtonSecondary
          minHeight={50}
          label={texts.getOrDefault("ENTRY_SCREEN_ACCOUNT_BUTTON")}
          onTap={() =>
            void context.navigator?.push(
              new PageNavigationRoute(
                <ActivationCodeScreen onLogin={onLogin} authProviderId={authProviderId} />,
              ),
            )
          }
          testId="EntryWidget-create-account-button"
        />
      </div>
    </div>
  );
}
