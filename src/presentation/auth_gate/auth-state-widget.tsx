import { lazy, type ReactNode, Suspense, useEffect } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { onboardingFeature } from "../../modules/features.ts";
import type { AuthBloc } from "../auth/auth-bloc.ts";
import {
  MobilePlatformOnBoardingFinishedEvent,
  OnBoardingFinishedEvent,
  OnboardingErrorEvent,
} from "../auth/auth-event.ts";
import type { AuthState } from "../auth/auth-state.ts";
import {
  AuthorizedAuthUiModel,
  DeleteAccountUiModel,
  OnboardingAuthUiModel,
  TokenCheckFailedAuthUiModel,
  UnauthorizedAuthUiModel,
  ValueTourAfterLoginAuthorizedAuthUiModel,
  ValueTourAfterLoginWatchLaterState,
} from "../auth/auth-ui-model.ts";
import { dashboardPositionOf, startDashboardLoad } from "../dashboard_screen/dashboard-start.ts";
import { afterAllTexts } from "../localisations/localized-values.ts";
import { preloadedScreen } from "../navigation/routes/preloaded-screen.tsx";
import { ModalProgressHUD } from "../widgets/frame/modal-progress-hud.tsx";
import { rootNavigatorKey } from "./root-navigator-key.ts";
import { loadHomeScreenWrapper } from "./signed-in-start.ts";
import { TenantSplashScreen } from "./tenant-splash-screen.tsx";

// Only the splash is needed for the first frame; every other screen is loaded when first shown. The screens
// past sign-in read texts beyond the first part of the table, so they also wait for the rest of it.

const TenantWelcomeScreen = lazy(() =>
  import("./tenant-welcome-screen.tsx").then((module) => ({ default: module.TenantWelcomeScreen })),
);
// The home provides the map's state component, whose rows load with it.
const HomeScreenWrapper = preloadedScreen(loadHomeScreenWrapper, (module) => module.HomeScreenWrapper);
// The flow's state component loads with it.
const OnboardingFlowScreen = lazy(() =>
  afterAllTexts(import("../onboarding/onboarding-flow-screen.tsx"), onboardingFeature.load()).then(
    (module) => ({ default: module.OnboardingFlowScreen }),
  ),
);
const TokenCheckFailedScreen = lazy(() =>
  afterAllTexts(import("./token-check-failed-screen.tsx")).then((module) => ({
    default: module.TokenCheckFailedScreen,
  })),
);
const DeleteAccountConfirmScreen = lazy(() =>
  afterAllTexts(import("../delete_account/delete-account-confirm-screen.tsx")).then((module) => ({
    default: module.DeleteAccountConfirmScreen,
  })),
);

export interface AuthStateWidgetProps {
  readonly state: AuthState;
  readonly authBloc: Pick<AuthBloc, "add">;
}

/**
 * The screen of the current auth model, under the busy overlay while the state is loading (never over the
 * splash, which shows progress itself).
 */
export function AuthStateWidget({ state, authBloc }: AuthStateWidgetProps) {
  const isMigrated = useTenantHasBeenMigrated();
  const { auth } = state;
  // A home that opens on the dashboard asks for its code and first tiles beside its own code.
  const dashboardAt = dashboardPositionOf(auth);
  const latitude = dashboardAt?.latitude;
  const longitude = dashboardAt?.longitude;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    return startDashboardLoad({ latitude, longitude });
  }, [latitude, longitude]);
  let screen: ReactNode;
  let isSplash = false;
  if (state.loading === "initializing" || auth === undefined) {
    screen = <TenantSplashScreen />;
    isSplash = true;
  } else if (auth instanceof OnboardingAuthUiModel) {
    screen = (
      <OnboardingFlowScreen
        firstStep={auth.step}
        capabilities={auth.capabilities}
        onFinish={() =>
          authBloc.add(
            isMigrated ? MobilePlatformOnBoardingFinishedEvent.instance : OnBoardingFinishedEvent.instance,
          )
        }
        onError={() => authBloc.add(OnboardingErrorEvent.instance)}
      />
    );
  } else if (auth instanceof ValueTourAfterLoginWatchLaterState) {
    screen = <HomeScreenWrapper position={auth.position} isNavigateMoreMenu />;
  } else if (
    auth instanceof ValueTourAfterLoginAuthorizedAuthUiModel ||
    auth instanceof AuthorizedAuthUiModel
  ) {
    screen = <HomeScreenWrapper position={auth.position} />;
  } else if (auth instanceof DeleteAccountUiModel) {
    screen = <DeleteAccountConfirmScreen authBloc={authBloc} />;
  } else if (auth instanceof UnauthorizedAuthUiModel) {
    screen = <TenantWelcomeScreen />;
  } else if (auth instanceof TokenCheckFailedAuthUiModel) {
    screen = <TokenCheckFailedScreen authBloc={authBloc} failure={auth.failure} />;
  } else {
    screen = <TenantSplashScreen />;
    isSplash = true;
  }
  return (
    <ModalProgressHUD inAsyncCall={state.loading === "loading" && !isSplash}>
      <Suspense fallback={<TenantSplashScreen />}>{screen}</Suspense>
    </ModalProgressHUD>
  );
}

/** The one key of the signed-in home screen's nested navigator. */
AuthStateWidget.rootNavigatorKey = rootNavigatorKey;
