import { createAccountPage } from "../account_creation/create-account-page.tsx";
import type { BackActionBlockable } from "../account_creation_widgets/back-action-guard.ts";
import { nativeResetPasswordPage } from "../native_reset_password/native-reset-password-page.tsx";
import type { RoutePopDisposition } from "../navigation/navigator-route.ts";
import { onboardingNavigationRouteName } from "../navigation/onboarding-route-name.ts";
import { PageNavigationRoute } from "../navigation/routes/page-navigation-route.tsx";
import type { LoginCallback } from "./login-callback.ts";
import { NativeLoginScreen } from "./native-login-screen.tsx";
import { NativeLoginSettings } from "./native-login-settings.ts";

export { onboardingNavigationRouteName };

/** The full page of the sign-in screen; the account set-up view over it holds the back action off. */
export class OnboardingNavigationRoute extends PageNavigationRoute implements BackActionBlockable {
  #blocks = 0;

  blockBackAction(): () => void {
    this.#blocks++;
    let lifted = false;
    return () => {
      if (lifted) return;
      lifted = true;
      this.#blocks--;
    };
  }

  override willPop(): RoutePopDisposition {
    return this.#blocks > 0 ? "doNotPop" : super.willPop();
  }
}

/** The route to the native sign-in screen of the tenant, with the sign-in callback passed on unchanged. */
export function onboardingNavigationRoute(onLogin?: LoginCallback): OnboardingNavigationRoute {
  return new OnboardingNavigationRoute(
    <NativeLoginScreen
      onLogin={onLogin}
      authProviderId={NativeLoginSettings.authProviderId}
      sourceCode={NativeLoginSettings.sourceCode}
      createAccountPage={createAccountPage}
      resetPasswordPage={nativeResetPasswordPage}
    />,
    { name: onboardingNavigationRouteName },
  );
}
