/*
 * Collects a user name and password, sends them to the bloc as one login event and reacts to the
 * states that come back. State is used in two ways: the rendered value drives the loading cover,
 * while the listener performs the one-off effects, which are an error snack bar or the return to
 * the first route followed by `onLogin`. The typed text lives in controllers held by the widget,
 * not in React state. A link also opens the password reset, whose final message is shown through
 * this widget's snack bars.
 */
import { useEffect, useRef, useState } from "react";
import { useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { KeyboardUtils } from "../../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { LoginBloc } from "../../login/login-bloc.ts";
import { DoLoginEvent } from "../../login/login-event.ts";
import { LoginRequest } from "../../login/login-requests.ts";
import { ErrorLoginState, LoadingLoginState, SuccessLoginState } from "../../login/login-state.ts";
import type { LoginCallback } from "../../native_login/login-callback.ts";
import { loginErrorText } from "../../native_login/login-error-text.ts";
import { PasswordVisibilityButton } from "../../native_login/password-visibility-button.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { onboardingNavigationRouteName } from "../../navigation/onboarding-route-name.ts";
import { PageNavigationRoute } from "../../navigation/routes/page-navigation-route.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { FocusNode } from "../../widgets/inputs/focus-node.ts";
import { formFieldMargin } from "../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../widgets/inputs/text-editing-controller.ts";
import { SingleChildScrollWidget } from "../../widgets/lists/single-child-scroll-widget.tsx";
import { LoadingCover } from "../../widgets/loadings/loading-cover.tsx";
import { TappableText } from "../../widgets/textlabels/tappable-text.tsx";
import styles from "./login-flow.module.css";
import { ResetPasswordPhoneScreen } from "./reset_password/reset-password-phone-screen.tsx";

export interface LoginViewWidgetProps {
  readonly bloc: LoginBloc;
  readonly authProviderId: string;
  readonly onLogin: LoginCallback;
}

/** User name and password against the chosen auth provider of the provisioning platform. */
export function LoginViewWidget({ bloc, authProviderId, onLogin }: LoginViewWidgetProps) {
  const texts = AppLocalisations.of();
  const snackBars = useSnackBarMixin();
  const context = useBuildContext();
  const state = useBlocState(bloc);
  // The lazy initialisers create each controller and focus node once. A plain `new` in the body
  // would make fresh ones on every render and lose the typed text.
  const [userName] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [userNameFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [masked, setMasked] = useState(true);
  // A ref rather than state, because the bloc listener has to read the current value and a change
  // here needs no new render.
  const mounted = useRef(false);

  useEffect(() => {
    // Set inside the effect and not as the ref's initial value, so that an effect that is cleaned
    // up and run again, as React's Strict Mode does in development, ends with true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(
    () => () => {
      // The four objects keep their identity between renders, so this cleanup runs when the widget
      // goes away and not after ordinary renders.
      for (const disposable of [userName, password, userNameFocus, passwordFocus]) disposable.dispose();
    },
    [userName, password, userNameFocus, passwordFocus],
  );

  const showError = (message: string) => snackBars.showSnackBar(message, { isError: true });

  // The user name is checked before the password, so with both fields empty only the user name
  // message appears. Exceptions thrown while starting go to the log; a login that the bloc reports
  // as failed arrives later as `ErrorLoginState` in the listener below.
  const signIn = () => {
    try {
      KeyboardUtils.hideKeyBoard();
      // The checks read the texts as typed; the user name is sent trimmed, the password never.
      if (userName.text === "")
        return showError(texts.getOrDefault("FUEL_WHITELABEL_MSG_LOGIN_PLEASE_ENTER_USERNAME"));
      if (password.text === "")
        return showError(texts.getOrDefault("FUEL_WHITELABEL_MSG_LOGIN_PLEASE_ENTER_PASSWORD"));
      // With " ann " and " pw " typed, the request carries "ann" and " pw ", since spaces can be a
      // real part of a password.
      bloc.add(new DoLoginEvent(new LoginRequest(userName.text.trim(), password.text, authProviderId)));
    } catch (error) {
      Log.d("the sign-in could not be started", error);
    }
  };

  const openResetPassword = () => {
    // Passed down to the reset screen, so its closing message goes through the snack bars of this
    // form rather than that screen's own.
    const onResetDone = (message: string) =>
      snackBars.showSnackBar(message, { isError: false, isSnackBarHandler: true });
    void context.navigator?.push(
      new PageNavigationRoute(
        <ResetPasswordPhoneScreen authProviderId={authProviderId} onResetDone={onResetDone} />,
        { name: onboardingNavigationRouteName },
      ),
    );
  };

  // Success and error are handled here and not during rendering, because a render can repeat and
  // would navigate or show the message again.
  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessLoginState) {
      // Routes above the first one are popped before the token is handed over, so `onLogin` starts
      // from the bottom of the stack.
      context.navigator?.popUntil((route) => route.isFirst);
      // Skipped when the widget has already been unmounted by the time this line runs.
      if (mounted.current) onLogin(next.token, next.userId);
    } else if (next instanceof ErrorLoginState) {
      showError(loginErrorText(texts, next.error));
    }
  });

  // One flag feeds both the cover and its spinner, so they appear and vanish together.
  const loading = state instanceof LoadingLoginState;
  return (
    <LoadingCover busy={loading} spinner={loading} spinnerTestId="LoginViewWidget-Circular-ProgressIndicator">
      <SingleChildScrollWidget>
        <div className={styles.form}>
          <TextEditField
            label={texts.getOrDefault("FUEL_WHITELABEL_LABEL_USERNAME")}
            controller={userName}
            keyboardType="emailAddress"
            textInputAction="next"
            focusNode={userNameFocus}
            nextFocusNode={passwordFocus}
            isEnabled
            margin={formFieldMargin}
            testId="LoginViewWidget-UserName-EditText"
          />
          <TextEditField
            label={texts.getOrDefault("FUEL_WHITELABEL_LABEL_PASSWORD")}
            controller={password}
            keyboardType="text"
            textInputAction="done"
            focusNode={passwordFocus}
            obscureText={masked}
            isEnabled
            margin={formFieldMargin}
            testId="LoginViewWidget-Password-EditText"
            suffixWidget={<PasswordVisibilityButton hidden={masked} onToggle={() => setMasked(!masked)} />}
          />
          <span className={styles.link} data-testid="LoginViewWidget-ForgotPassword-InWell">
            <TappableText
              text={texts.getOrDefault("LOGIN_SCREEN_FORGOT_PASSWORD_BUTTON")}
              onTap={openResetPassword}
              style={{ color: "var(--palette-primary)" }}
            />
          </span>
          <ButtonPrimary
            label={texts.getOrDefault("LOGIN_SCREEN_LOGIN_BUTTON")}
            onTap={signIn}
            testId="LoginViewWidget-Login-Button"
          />
        </div>
      </SingleChildScrollWidget>
    </LoadingCover>
  );
}
