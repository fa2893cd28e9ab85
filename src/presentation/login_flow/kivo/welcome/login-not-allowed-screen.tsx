/*
 * Shows a sheet with two ways on for an address that is refused. The support button pushes a web
 * page over the sheet through the navigator, while the other button only adds an event to the
 * login flow's bloc and does no navigation itself. Analytics is told of the opening and of each
 * tap, and neither handler waits for it.
 */
import { useEffect } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { UrlUtils } from "../../../../constants/url-utils.ts";
import { useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { Palette } from "../../../themes/palette.ts";
import { WebContainerScreen } from "../../../web_container_screen/web-container-screen.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../../widgets/components/button-secondary.tsx";
import { KivoSheet } from "../kivo-sheet.tsx";
import { LoginFlowBloc } from "../login-flow-bloc.ts";
import { TryAnotherKivoIdEvent, TryMobilePlatformAnotherKivoIdEvent } from "../login-flow-event.ts";

/** The sheet of an address that may not sign in here: the support centre, or another address. */
export function LoginNotAllowedScreen() {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const bloc = useProvidedBloc(LoginFlowBloc);
  const isMigrated = useTenantHasBeenMigrated();
  // Reports the opening from an effect and not from the render, which can run many times. A
  // re-render with the same analytics object does not report it again.
  useEffect(() => {
    void analytics.onLoginNotAllowedScreenOpened();
  }, [analytics]);

  const openSupport = () => {
    void analytics.onLoginNotAllowedSupportButtonClicked();
    // The support page gets the language only: it is another site, no token goes there.
    void AppNavigator.navigatePage(
      <WebContainerScreen
        address={UrlUtils.getWebRedirectUrl("KIVO_SUPPORT")}
        requestHeaders={UrlUtils.getWebLinkHeader(texts.locale.languageCode)}
        isRouteAware={false}
        onBack={() => {}}
      />,
      context,
    );
  };

  // The sheet neither pops itself nor clears anything here: what follows the tap is up to the
  // bloc.
  const tryAnother = () => {
    void analytics.onLoginNotAllowedTryAnotherEmailButtonClicked();
    // One tap sends exactly one of the two events, the mobile platform one for a migrated tenant.
    // Both are shared instances, so they carry nothing about this tap.
    bloc.add(isMigrated ? TryMobilePlatformAnotherKivoIdEvent.instance : TryAnotherKivoIdEvent.instance);
  };

  return (
    <KivoSheet
      testId="LoginNotAllowedScreen"
      title={texts.getOrDefault("KIVO_LOGIN_NOT_ALLOWED_BOTTOM_SHEET_TITLE")}
      message={texts.getOrDefault("KIVO_LOGIN_NOT_ALLOWED_BOTTOM_SHEET_MESSAGE")}
      messageColor={Palette.primary}
    >
      <ButtonPrimary
        label={texts.getOrDefault("KIVO_LOGIN_NOT_ALLOWED_BOTTOM_SHEET_SUPPORT_BUTTON")}
        onTap={openSupport}
        testId="LoginNotAllowedScreen-support-button"
      />
      <ButtonSecondary
        label={texts.getOrDefault("KIVO_LOGIN_NOT_ALLOWED_BOTTOM_SHEET_TRY_ANOTHER_EMAIL_BUTTON")}
        onTap={tryAnother}
        minHeight={50}
        testId="LoginNotAllowedScreen-try-another-button"
      />
    </KivoSheet>
  );
}
