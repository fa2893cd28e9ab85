/*
 * Turns the bloc's states into navigation while the logo stays on screen. Mounting sends the check
 * event and reports the opening; the bloc answers later through its state, and the listener then
 * pushes the promotion pages or the sign-in route. The sign-in callback is carried along untouched
 * on either path.
 */
import { useEffect } from "react";
import { Tracking } from "../../analytics/tracking.ts";
import { useBlocListener } from "../../platform/bloc/index.ts";
import type { LoginCallback } from "../native_login/login-callback.ts";
import { onboardingNavigationRoute } from "../native_login/onboarding-navigation-route.tsx";
import { useNavigator } from "../navigation/navigator-context.ts";
import { CustomRoute } from "../navigation/routes/custom-route.tsx";
import { TenantImageAssets } from "../themes/tenant-image-assets.tsx";
import styles from "./native-splash-widget.module.css";
import { PromoSplashScreen } from "./promo-splash-screen.tsx";
import type { SplashBloc } from "./splash-bloc.ts";
import { CheckLoginEvent } from "./splash-event.ts";
import { SplashToLoginState, SplashToPromoState } from "./splash-state.ts";

export interface NativeSplashWidgetProps {
  readonly bloc: SplashBloc;
  readonly onLogin?: LoginCallback;
}

/** The tenant's logo, whatever the state; the splash stays below the screen it opens. */
export function NativeSplashWidget({ bloc, onLogin }: NativeSplashWidgetProps) {
  const tracking = Tracking.of();
  const navigator = useNavigator();

  useEffect(() => {
    // With a bloc already closed, neither the event is sent nor the opening reported.
    if (bloc.isClosed) return;
    bloc.add(new CheckLoginEvent());
    tracking.onSplashScreenOpened();
  }, [bloc, tracking]);

  // The initial and loading states match neither branch, so the logo simply stays until the bloc
  // has decided.
  useBlocListener(bloc, (state) => {
    if (state instanceof SplashToPromoState) {
      void navigator?.push(new CustomRoute({ pageBuilder: () => <PromoSplashScreen onLogin={onLogin} /> }));
    } else if (state instanceof SplashToLoginState) {
      void navigator?.push(onboardingNavigationRoute(onLogin));
    }
  });

  return (
    <div className={styles.splash}>
      <div className={styles.logo}>{TenantImageAssets.splashLogo({ key: "SplashWidget-Logo-Image" })}</div>
    </div>
  );
}
