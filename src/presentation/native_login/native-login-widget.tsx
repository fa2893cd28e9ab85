/*
 * Shows the e-mail and password form and turns its presses into events for the `LoginBloc`, whose
 * states come back along two paths. The current state drives the rendering (spinner, account
 * set-up cover, hidden password), while a listener reacts once to each new state with navigation,
 * an error message or a retry. A tenant that has been migrated signs in through the mobile
 * platform events, any other through the classic ones. Three refs carry what has to outlive a
 * render without causing one: whether the widget is mounted, whether a press is being prepared,
 * and how many time-outs were retried.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { Tracking } from "../../analytics/tracking.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { UrlUtils } from "../../constants/url-utils.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { provisioningSignInFeature, restClientsFeature } from "../../modules/features.ts";
import { useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { InitializingAccountWidget } from "../account_creation_widgets/initializing-account-widget.tsx";
import { KeyboardUtils } from "../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { LoginBloc } from "../login/login-bloc.ts";
import {
  ConfirmSuccessfulMobilePlatformLogin,
  DoLoginEvent,
  DoLoginWithCreateAccountDelayEvent,
  DoMobilePlatformLoginEvent,
} from "../login/login-event.ts";
import { LoginRequest, MobilePlatformLoginRequest } from "../login/login-requests.ts";
import {
  ErrorLoginCreateAccountState,
  ErrorLoginState,
  LoadingCreateAccountDelayState,
  LoadingLoginState,
  SuccessLoginState,
} from "../login/login-state.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { Palette } from "../themes/palette.ts";
import { TenantImageAssets } from "../themes/tenant-image-assets.tsx";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { FocusNode } from "../widgets/inputs/focus-node.ts";
import { formFieldMargin } from "../widgets/inputs/form-field-margin.ts";
import form from "../widgets/inputs/form-layout.module.css";
import { TextEditField } from "../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../widgets/inputs/text-editing-controller.ts";
import { SingleChildScrollWidget } from "../widgets/lists/single-child-scroll-widget.tsx";
import { ButtonCircularProgressIcon } from "../widgets/loadings/button-circular-progress-icon.tsx";
import { LoadingCover } from "../widgets/loadings/loading-cover.tsx";
import { TappableText } from "../widgets/textlabels/tappable-text.tsx";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import { AppPdfView } from "../widgets/web_view/app-pdf-view.tsx";
import type { LoginCallback } from "./login-callback.ts";
import { loginErrorText, responseStatus } from "./login-error-text.ts";
import { NativeLoginSettings } from "./native-login-settings.ts";
import styles from "./native-login-widget.module.css";
import { PasswordVisibilityButton } from "./password-visibility-button.tsx";

/** The account-creation flow hands back the new account's e-mail and password. */
export type AccountCreatedCallback = (userName: string, password: string) => void;

/** The password reset hands back the text to confirm it with. */
export type ResetDoneCallback = (message: string) => void;

export interface NativeLoginWidgetProps {
  readonly bloc: LoginBloc;
  /**
   * Narrowed to the one method the form calls, so a caller or test can pass any object that offers
   * it.
   */
  readonly preferences: Pick<UserPreferences, "getCurrentUserId">;
  readonly onLogin?: LoginCallback;
  readonly authProviderId: string;
  readonly sourceCode: number;
  /** The password-reset page; without it the forgot-password button is not shown. */
  readonly resetPasswordPage?: (onResetDone: ResetDoneCallback) => ReactNode;
  /** The account-creation page; without it the create-account button is not shown. */
  readonly createAccountPage?: (onAccountCreated: AccountCreatedCallback) => ReactNode;
}

/** How long the classic sign-in waits after an account creation, and before each retry of a time-out. */
const afterAccountCreationSeconds = 12;
const retrySeconds = 5;
/** Time-outs of the sign-in after an account creation that are retried before the error shows. */
const maxTimeoutRetries = 5;

/** The e-mail and password form of the native sign-in, with its links, over the states of its `LoginBloc`. */
export function NativeLoginWidget({
  bloc,
  preferences,
  onLogin,
  authProviderId,
  resetPasswordPage,
  createAccountPage,
}: NativeLoginWidgetProps) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const snackBars = useSnackBarMixin();
  const context = useBuildContext();
  const isMigration = useTenantHasBeenMigrated();
  const state = useBlocState(bloc);

  // The lazy initialiser makes each controller and focus node once, and the same instance serves
  // every later render. Created directly in the body, they would be replaced on each render and
  // the typed text would be lost.
  const [userName] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [userNameFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  // The password shows only in the build it was uncovered in: a new state hides it again.
  const [uncoveredIn, setUncoveredIn] = useState<unknown>(undefined);
  // Hidden at the start, because `undefined` is no bloc state. The comparison is by identity:
  // uncovered in state A, the password stays visible through re-renders with A and is covered once
  // the bloc moves to B.
  const passwordHidden = uncoveredIn !== state;

  // Read by the handlers after an `await`, when the user may have left the screen. A ref gives
  // them the present value, where a captured state variable would give the one from their own
  // render.
  const mounted = useRef(false);
  // A ref and not a state: the second of two quick taps sees the change at once, without waiting
  // for a render.
  const starting = useRef(false);
  // Retries spent since the last sign-in press or account creation; both set it back to zero.
  const timeoutRetries = useRef(0);

  useEffect(() => {
    // Set in the effect and not just as the initial value, so that a clean-up followed by a new
    // set-up, as React's strict mode does in development, ends with `true` again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(
    () => () => {
      for (const disposable of [userName, password, userNameFocus, passwordFocus]) disposable.dispose();
    },
    [userName, password, userNameFocus, passwordFocus],
  );
  // The sign-in's client code loads on demand: begun as the user takes to the form, it is there by the press
  // rather than a round trip after it. A failed load is the press's to tell, which loads again.
  useEffect(() => {
    // The same flag picks the event in `signIn`, so the code loaded ahead has to match the road
    // the press will take.
    const signInCode = isMigration ? restClientsFeature : provisioningSignInFeature;
    const begin = () => {
      // One callback serves both focus nodes, so it asks both. The empty catch keeps a failed
      // early load from surfacing as an unhandled rejection.
      if (userNameFocus.hasFocus || passwordFocus.hasFocus) signInCode.load().catch(() => undefined);
    };
    const stops = [userNameFocus.subscribe(begin), passwordFocus.subscribe(begin)];
    return () => {
      for (const stop of stops) stop();
    };
  }, [isMigration, userNameFocus, passwordFocus]);

  const showError = (message: string) => snackBars.showSnackBar(message, { isError: true });

  // Shared by the first classic sign-in after an account creation and by its retries, which differ
  // just in the delay. The user name goes out as given, so the caller has to trim it beforehand.
  const delayedSignIn = (user: string, secret: string, delaySeconds: number) => {
    bloc.add(
      new DoLoginWithCreateAccountDelayEvent(
        new LoginRequest(user, secret, authProviderId),
        delaySeconds,
        "",
        [],
      ),
    );
  };

  // Checks the fields, reads the stored user id for tracking, then hands the credentials to the
  // bloc. The result is not awaited here: it arrives as a state in the listener below.
  const signIn = async () => {
    KeyboardUtils.hideKeyBoard();
    // The checks read the texts as typed; only the user name is trimmed, never the password.
    const typedUserName = userName.text;
    // Both texts are taken before the `await`, so typing during the preference read cannot change
    // what was checked into something else.
    const typedPassword = password.text;
    if (typedUserName === "") {
      showError(texts.fuelWhitelabelMsgLoginPleaseEnterUsername);
      return;
    }
    // With both fields empty, just the user name message shows, because the check above has
    // returned already.
    if (typedPassword === "") {
      showError(texts.fuelWhitelabelMsgLoginPleaseEnterPassword);
      return;
    }
    // A second tap while the first one is still on its way to the state component does nothing.
    if (starting.current) return;
    // Set before the first `await`; later, a second tap could slip in during the preference read
    // and add a second event.
    starting.current = true;
    try {
      const userId = await preferences.getCurrentUserId();
      // The screen may have been left during the read. Nothing is tracked or sent then, and the
      // `finally` below still runs.
      if (!mounted.current) return;
      const trimmedUserName = typedUserName.trim();
      tracking.onLoginScreenLoginClicked(trimmedUserName);
      // `undefined` means that no user id is stored, so there is nobody to attach the property to;
      // the sign-in goes on regardless.
      if (userId !== undefined) tracking.userPropertyEvent(userId, { hasLoginIntoApp: true });
      timeoutRetries.current = 0;
      // The mobile platform request names the realm from the build's settings, the classic one the
      // provider id passed in as a prop.
      if (isMigration) {
        bloc.add(
          new DoMobilePlatformLoginEvent(
            new MobilePlatformLoginRequest(trimmedUserName, typedPassword, NativeLoginSettings.realmName),
          ),
        );
      } else {
        bloc.add(new DoLoginEvent(new LoginRequest(trimmedUserName, typedPassword, authProviderId)));
      }
    } catch (error) {
      // Reached when the preference read rejects or adding the event throws. A refused sign-in
      // does not come here; it arrives as an error state and is shown to the user.
      Log.d("the sign-in could not be started", error);
    } finally {
      // Released on the early return and after an error too, otherwise the button would stay dead.
      // The flag covers just the preparation; while the sign-in itself runs, the loading state
      // makes the form busy.
      starting.current = false;
    }
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessLoginState) {
      tracking.onNativeLoginScreenOpened();
      // The stack is unwound to its first route before the callback is told, so `onLogin` is not
      // called ahead of that navigation.
      context.navigator?.popUntil((route) => route.isFirst);
      if (onLogin !== undefined && mounted.current) onLogin(next.token, next.userId);
    } else if (next instanceof ErrorLoginState) {
      showError(loginErrorText(texts, next.error));
    } else if (next instanceof ErrorLoginCreateAccountState) {
      // 408 is the HTTP status for a request time-out, the one failure that is worth another
      // attempt here; other errors show at once.
      const timedOut = responseStatus(next.error) === 408;
      if (
        timedOut &&
        next.username !== undefined &&
        next.password !== undefined &&
        timeoutRetries.current < maxTimeoutRetries
      ) {
        // The count goes up before the event is added. Time-outs one to five find 0 to 4 and are
        // retried; the sixth finds 5 and shows the error. The requested waits then add up to 12 +
        // 5 × 5 = 37 seconds, besides the time of the requests themselves.
        timeoutRetries.current++;
        delayedSignIn(next.username, next.password, retrySeconds);
        // Leaves before the message below, so the user sees no error while a retry is still
        // pending.
        return;
      }
      showError(loginErrorText(texts, next.error));
    }
  });

  const openResetPassword = (page: NonNullable<typeof resetPasswordPage>) => {
    tracking.onLoginScreenForgotPasswordClicked();
    // The reset screens have returned here when they confirm; the floating message outlives route changes.
    const onResetDone: ResetDoneCallback = (message) =>
      snackBars.showSnackBar(message, { isError: false, isSnackBarHandler: true });
    void AppNavigator.navigatePage(page(onResetDone), context);
  };

  // Reads the user id first, as `signIn` does, and then opens the page with a callback that
  // carries the new credentials back to this bloc.
  const openCreateAccount = async (page: NonNullable<typeof createAccountPage>) => {
    try {
      const userId = await preferences.getCurrentUserId();
      // Without this check a slow read could push the creation page after the user has left the
      // sign-in screen.
      if (!mounted.current) return;
      tracking.onLoginScreenCreateAccountClicked();
      if (userId !== undefined) tracking.userPropertyEvent(userId, { hasLoginIntoApp: false });
      const onAccountCreated: AccountCreatedCallback = (newUserName, newPassword) => {
        // A new account gets the full number of retries, even if an earlier one in this widget
        // used them up.
        timeoutRetries.current = 0;
        // On the mobile platform the new account is signed in already.
        if (isMigration) bloc.add(new ConfirmSuccessfulMobilePlatformLogin());
        else delayedSignIn(newUserName.trim(), newPassword, afterAccountCreationSeconds);
      };
      void AppNavigator.navigatePage(page(onAccountCreated), context);
    } catch (error) {
      // The rejection has to end here, because the button discards the promise this function
      // returns.
      Log.d("the account creation could not be opened", error);
    }
  };

  const openTerms = () => {
    const address = UrlUtils.getWebRedirectUrl("AGB", { providerId: NativeLoginSettings.termsProviderId });
    const headers = UrlUtils.getWebLinkHeader(texts.locale.languageCode);
    // The address and the headers are worked out at the press, so the page is requested in the
    // language shown at that moment.
    void AppNavigator.navigatePage(<AppPdfView address={address} requestHeaders={headers} />, context);
  };

  const loading = state instanceof LoadingLoginState;
  const initializing = state instanceof LoadingCreateAccountDelayState;
  // Both states block the form but look different: a running sign-in shows the spinner and the
  // button's progress icon, the wait after an account creation shows the set-up overlay instead.
  const busy = loading || initializing;

  return (
    <LoadingCover
      busy={busy}
      spinner={loading}
      spinnerTestId="LoginView-CenterProgress"
      spinnerClassName={styles.progress}
      overlay={
        initializing ? (
          <div className={styles.cover}>
            <InitializingAccountWidget />
          </div>
        ) : null
      }
    >
      <SingleChildScrollWidget>
        <div className={`${form.content} ${styles.content}`}>
          <div className={styles.logo}>{TenantImageAssets.splashLogo({ key: "LoginView-Logo-image" })}</div>
          <div className={styles.poweredBy}>
            <TextSmall text={texts.poweredByFerrovaneLabel} color={Palette.grey60} textAlign="center" />
          </div>
          <div className={styles.title}>
            <TextHeader2
              text={texts.fuelWhitelabelLabelLogin}
              textAlign="center"
              alignment="center"
              testId="LoginView-Title-TextField"
            />
          </div>
          <TextEditField
            label={texts.fuelWhitelabelLabelUsername}
            controller={userName}
            keyboardType="emailAddress"
            textInputAction="next"
            focusNode={userNameFocus}
            nextFocusNode={passwordFocus}
            isEnabled
            margin={formFieldMargin}
            testId="LoginView-userName-TextField"
          />
          <TextEditField
            label={texts.fuelWhitelabelLabelPassword}
            controller={password}
            keyboardType="text"
            textInputAction="done"
            focusNode={passwordFocus}
            obscureText={passwordHidden}
            isEnabled
            margin={formFieldMargin}
            testId="LoginView-password-TextField"
            suffixWidget={
              <PasswordVisibilityButton
                hidden={passwordHidden}
                onToggle={() => setUncoveredIn(passwordHidden ? state : undefined)}
              />
            }
          />
          <div className={styles.actions}>
            <ButtonPrimary
              label={texts.fuelWhitelabelLabelLogin}
              onTap={() => void signIn()}
              trailing={loading ? <ButtonCircularProgressIcon /> : undefined}
              testId="LoginView-login-Button"
            />
            {resetPasswordPage === undefined ? null : (
              <ButtonSecondary
                label={texts.fuelWhitelabelLabelForgotPassword}
                onTap={() => openResetPassword(resetPasswordPage)}
                minHeight={50}
                testId="LoginView-forgotPassword-Button"
              />
            )}
            {createAccountPage === undefined ? null : (
              <ButtonSecondary
                label={texts.fuelWhitelabelLabelCreateAccount}
                onTap={() => void openCreateAccount(createAccountPage)}
                minHeight={50}
                testId="LoginView-createAccount-Button"
              />
            )}
          </div>
          <p
            className={styles.legal}
            data-testid="LoginView-legalSentence-text"
            style={textStyleCss(TextStyles.smallRegular({ color: Palette.grey80 }))}
          >
            {texts.fuelWhitelabelLabelLegalSentence1}{" "}
            <TappableText
              text={texts.fuelWhitelabelLabelTermsOfUse}
              style={textStyleCss(TextStyles.smallRegular({ color: Palette.primary }))}
              onTap={openTerms}
            />
            <br />
          </p>
        </div>
      </SingleChildScrollWidget>
    </LoadingCover>
  );
}
