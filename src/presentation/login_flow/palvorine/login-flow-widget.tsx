/*
 * Turns the states of the given `LoginBloc` into the sign-in views, and the taps on them into
 * events or new pages. A render picks one view from the current state: the entry, the account
 * set-up, the failed load or progress. The listener does what must happen once per state, such as
 * handing on the token, asking for a retry or showing a dialog. A kept copy of the provider list
 * lets the entry show its buttons again after the bloc has moved to a state without them.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { DeferredLoginFlow } from "../../../authentication/deferred-login-flow.ts";
import { ExternalLoginFlow } from "../../../authentication/external-login-flow.ts";
import { TenantIdentifiers } from "../../../configurations/tenant-identifiers.ts";
import type { AuthProviderModel } from "../../../domain/login/auth-provider-model.ts";
import { NoOpLoginFlow } from "../../../domain/login/no-op-login-flow.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { createAccountPage } from "../../account_creation/create-account-page.tsx";
import { InitializingAccountWidget } from "../../account_creation_widgets/initializing-account-widget.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { LoginBloc } from "../../login/login-bloc.ts";
import { AuthProvidersEvent, StartLoginEvent } from "../../login/login-event.ts";
import {
  CustomLoginState,
  ErrorLoginCreateAccountState,
  ErrorLoginState,
  InitialLoginState,
  LoadingCreateAccountDelayState,
  SuccessAuthProvidersState,
  SuccessLoginState,
} from "../../login/login-state.ts";
import type { LoginCallback } from "../../native_login/login-callback.ts";
import { onboardingNavigationRouteName } from "../../native_login/onboarding-navigation-route.tsx";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { PageNavigationRoute } from "../../navigation/routes/page-navigation-route.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../widgets/components/button-secondary.tsx";
import { NetWorkImageWidget } from "../../widgets/components/net-work-image-widget.tsx";
import { showErrorDialog } from "../../widgets/dialogs/show-error-dialog.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { SingleChildScrollWidget } from "../../widgets/lists/single-child-scroll-widget.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { LottieAnimation } from "../../widgets/lottie-animation.tsx";
import { TextHeader2 } from "../../widgets/textlabels/text-header2.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import { afterAccountCreationSeconds, afterFailedDelayedSignIn, delayedSignIn } from "./delayed-sign-in.ts";
import { EntryScreen } from "./entry-screen.tsx";
import styles from "./login-flow.module.css";
import { NeedHelpWidget } from "./need-help-widget.tsx";
import { loginProviderIdKey, providerTap } from "./provider-tap.ts";

export const splashScreenAnimation = "assets/files/splash_screen.json";

export interface LoginFlowWidgetProps {
  readonly bloc: LoginBloc;
  /**
   * Narrowed to the one method used here, so a caller can pass any object that has it.
   */
  readonly preferences: Pick<UserPreferences, "putString">;
  readonly onLogin: LoginCallback;
}

/** The palvorine entry: the auth providers as buttons over the background animation, and the help sheet. */
export function LoginFlowWidget({ bloc, preferences, onLogin }: LoginFlowWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const snackBars = useSnackBarMixin();
  const state = useBlocState(bloc);
  const [lastProviders, setProviders] = useState<readonly AuthProviderModel[]>([]);
  // The state itself counts too: its list may have come before the listener did.
  const providers = state instanceof SuccessAuthProvidersState ? state.providers : lastProviders;
  // This and `mounted` are refs and not state: neither is drawn, so a change needs no render, and
  // the listener reads the latest value.
  const timeoutRetries = useRef(0);
  const mounted = useRef(false);
  // Started by the identity provider's redirect back: the sign-in goes on with it, under the progress view.
  const [returning, setReturning] = useState(() => browserSignInReturnWaiting(bloc));

  useEffect(() => {
    // Set in the effect and not only at creation, so that a second mount after a clean-up, as in
    // React's strict mode, makes it true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The list may have come between the render and now, before the listener was there; a sign-in moves the
    // state on, and the entry shows the list again after it.
    if (bloc.state instanceof SuccessAuthProvidersState) setProviders(bloc.state.providers);
    // Goes on with the sign-in that the redirect brought back. The flow is asked again here,
    // because the return may have been taken since the first render.
    if (browserSignInReturnWaiting(bloc)) bloc.add(new StartLoginEvent());
  }, [bloc]);

  // A failed store is logged and goes no further: the tap carries on without waiting for it.
  const rememberProvider = (value: string) => {
    preferences.putString(loginProviderIdKey, value).catch((error: unknown) => {
      Log.d("the chosen provider was not stored", error);
    });
  };

  // `providerTap` sorts the provider into one of three ways on: the account creation pages, the
  // entry page, or for anything else a sign-in started on the bloc. The choice is remembered first
  // in each case.
  const onProviderTap = (provider: AuthProviderModel) => {
    const tap = providerTap(provider);
    rememberProvider(tap.loginProviderId);
    if (tap.kind === "createAccount") {
      // Held in a constant because the callback inside has to find and remove this very route
      // later.
      const route = new PageNavigationRoute(
        createAccountPage((email, password) => {
          // The account screens have popped back to this route: it goes too, and the set-up view shows.
          route.navigator?.popUntil((other) => other !== route);
          // Each new account starts with the full number of retries, whatever an earlier sign-in
          // has used up.
          timeoutRetries.current = 0;
          // The first sign-in waits 12 s. It goes to the tenant's own provider id, not to that of
          // the button that was tapped.
          bloc.add(
            delayedSignIn(
              email,
              password,
              afterAccountCreationSeconds,
              TenantIdentifiers.authProviderId,
              providers,
            ),
          );
        }),
        { name: onboardingNavigationRouteName },
      );
      void context.navigator?.push(route);
    } else if (tap.kind === "entry") {
      void AppNavigator.navigatePage(
        <EntryScreen onLogin={onLogin} authProviderId={provider.authProviderId} />,
        context,
      );
    } else {
      bloc.add(new StartLoginEvent());
    }
  };

  useBlocListener(bloc, (next) => {
    // Lets the entry show again once a returned sign-in is over. It stands outside the chain below
    // because the same state, when it carries an error, must also reach the last branch.
    if (next instanceof InitialLoginState) setReturning(false);
    if (next instanceof SuccessAuthProvidersState) {
      setProviders(next.providers);
    } else if (next instanceof SuccessLoginState) {
      void analytics.setUserId(next.userId);
      // Closes the pages above the first route before the token is handed on, so none of them is
      // left on top.
      context.navigator?.popUntil((route) => route.isFirst);
      // A widget that has been unmounted by now does not call back.
      if (mounted.current) onLogin(next.token, next.userId);
    } else if (next instanceof ErrorLoginCreateAccountState) {
      const outcome = afterFailedDelayedSignIn(texts, next, timeoutRetries.current);
      if ("retry" in outcome) {
        // Counted before the event is added, so the next time-out is judged by the new number.
        // With a limit of 5, the counts 0 to 4 each give a retry, and the sixth time-out in a row
        // shows the text.
        timeoutRetries.current++;
        bloc.add(outcome.retry);
      } else {
        snackBars.showSnackBar(outcome.message, { isError: true, isSnackBarHandler: true });
      }
    } else if (next instanceof CustomLoginState) {
      if (!(bloc.loginFlow instanceof NoOpLoginFlow)) {
        // The flow carries out its own step. The rejection is caught here because nothing awaits
        // the promise.
        bloc.loginFlow.processState(next.flowState).catch((error: unknown) => {
          Log.d("the browser sign-in step failed", error);
        });
      }
    } else if (next instanceof InitialLoginState && next.error !== undefined) {
      // An `InitialLoginState` without an error, as after a cancel, opens no dialog.
      void showErrorDialog(context, mapError(texts, next.error));
    }
  });

  // While a returned sign-in is under way the entry is held back even if the list comes in;
  // otherwise its buttons would flash up and a tap could start a second sign-in.
  if (
    !returning &&
    (state instanceof SuccessAuthProvidersState ||
      state instanceof ErrorLoginCreateAccountState ||
      state instanceof InitialLoginState)
  ) {
    return <EntryView providers={providers} onProviderTap={onProviderTap} />;
  }
  // Covers the wait after an account creation and the shorter one before a retry alike.
  if (state instanceof LoadingCreateAccountDelayState) return <InitializingAccountWidget />;
  if (!returning && state instanceof ErrorLoginState) {
    // Without the providers there is nothing to choose: say why, and offer to load them again.
    return (
      <AppScaffold
        testId="LoginFlowWidget-error"
        body={
          <div className={styles.centre}>
            <TextParagraphRegular text={mapError(texts, state.error)} testId="LoginFlowWidget-error-text" />
            <ButtonPrimary
              label={texts.getOrDefault("CHARGING_LABEL_TRY_AGAIN")}
              onTap={() => bloc.add(new AuthProvidersEvent())}
              testId="LoginFlowWidget-retry-button"
            />
          </div>
        }
      />
    );
  }
  // What is left shows progress: the states not named above, and a returned sign-in that has not
  // ended yet.
  return (
    <AppScaffold
      testId="LoginFlowWidget-progress"
      body={
        <div className={styles.centre} role="status">
          <CircularProgressBar strokeWidth={3} />
        </div>
      }
    />
  );
}

/**
 * The type tests narrow the flow to the two kinds whose `returnWaiting` is read here; for another
 * flow the answer is false.
 */
function browserSignInReturnWaiting(bloc: LoginBloc): boolean {
  const flow = bloc.loginFlow;
  return (flow instanceof ExternalLoginFlow || flow instanceof DeferredLoginFlow) && flow.returnWaiting;
}

/**
 * Draws one button per provider in the order given, and leaves out the whole list when it is
 * empty, while the header and the help button stay. The provider id is the React key, so it must
 * be unique within the list.
 */
function EntryView({
  providers,
  onProviderTap,
}: {
  readonly providers: readonly AuthProviderModel[];
  readonly onProviderTap: (provider: AuthProviderModel) => void;
}) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  return (
    <AppScaffold
      testId="LoginFlowWidget"
      body={
        <div className={styles.entry}>
          <div className={styles.background} data-testid="LoginFlowWidget-bg-image">
            <LottieAnimation path={splashScreenAnimation} height={844} stretch />
          </div>
          <SingleChildScrollWidget>
            <div className={styles.content}>
              <div className={styles.logoTile}>{ImageAssets.iconFerroVaneLogoWhite()}</div>
              <TextHeader2
                text={texts.getOrDefault("ONBOARDING_SCREEN_YOUR_CAR_IN_APP_LABEL")}
                textAlign="center"
                alignment="center"
                testId="LoginFlowWidget-your-car-in-app-label"
              />
              {providers.length === 0 ? null : (
                <div className={styles.providers} data-testid="LoginFlowWidget-authProvider-listView">
                  {providers.map((provider) => (
                    <ButtonPrimary
                      key={provider.authProviderId}
                      label={provider.links.login.resources.textField}
                      // In the label's white: the widget's own blue would vanish on the blue button.
                      trailing={
                        <NetWorkImageWidget
                          imageUrl={provider.links.login.resources.iconUrl}
                          color={0xffffffff}
                        />
                      }
                      onTap={() => onProviderTap(provider)}
                      testId="LoginFlowWidget-continue-with-ferrovane-button"
                    />
                  ))}
                </div>
              )}
              <ButtonSecondary
                minHeight={50}
                label={texts.getOrDefault("ONBOARDING_SCREEN_NEED_HELP_BUTTON")}
                onTap={() =>
                  void AppNavigator.navigatePage(<NeedHelpWidget />, context, { isBottomSheet: true })
                }
                testId="LoginFlowWidget-needHelpButtonKey"
              />
            </div>
          </SingleChildScrollWidget>
        </div>
      }
    />
  );
}
