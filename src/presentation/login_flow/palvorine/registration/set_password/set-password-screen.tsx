/*
 * Lets a user who already has an email address and an activation code choose a password, and asks
 * the bloc to create the login with it. The screen supplies the bloc and the frame, while the
 * widget holds the typed text and the terms tick. A tap on the button runs a local check first,
 * and only a passing form becomes an event. The answer comes back as a bloc state: an error
 * becomes a snack bar, a success opens the terms-and-conditions page with the VIN and token it
 * carries. The login callback is only passed along here.
 */
import { useEffect, useState } from "react";
import { LoginRequest } from "../../../../../domain/login/login-request.ts";
import { CreateLoginRequest } from "../../../../../domain/registration/registration-requests.ts";
import type { VerifyCodeModel } from "../../../../../domain/registration/verify-code-model.ts";
import { mapError } from "../../../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../../../platform/bloc/index.ts";
import { Log } from "../../../../../platform/log/index.ts";
import { AppLocalisations } from "../../../../localisations/app-localisations.ts";
import type { LoginCallback } from "../../../../native_login/login-callback.ts";
import { AppNavigator } from "../../../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../../../navigation/navigator-context.ts";
import { NavigatorKey } from "../../../../navigation/navigator-key.ts";
import { NoTransitionPageRoute } from "../../../../navigation/routes/no-transition-page-route.tsx";
import { PageNavigationRoute } from "../../../../navigation/routes/page-navigation-route.tsx";
import { CustomNavigator } from "../../../../navigation/widgets/custom-navigator.tsx";
import { Palette } from "../../../../themes/palette.ts";
import { WebContainerScreen } from "../../../../web_container_screen/web-container-screen.tsx";
import { AppBarGeneral } from "../../../../widgets/app_main/app-bar-general.tsx";
import { ButtonPrimary } from "../../../../widgets/components/button-primary.tsx";
import { AppScaffold } from "../../../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../../../widgets/frame/snack-bar-mixin.ts";
import { FocusNode } from "../../../../widgets/inputs/focus-node.ts";
import { formFieldMargin } from "../../../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../../../widgets/inputs/text-editing-controller.ts";
import { SingleChildScrollWidget } from "../../../../widgets/lists/single-child-scroll-widget.tsx";
import { LoadingCover } from "../../../../widgets/loadings/loading-cover.tsx";
import { TextHeader2 } from "../../../../widgets/textlabels/text-header2.tsx";
import { TextSmall } from "../../../../widgets/textlabels/text-small.tsx";
import { PasswordPairFields } from "../password-pair-fields.tsx";
import styles from "../registration.module.css";
import type { RegistrationBloc } from "../registration-bloc.ts";
import { setPasswordCheck } from "../registration-checks.ts";
import { CreateLoginEvent } from "../registration-event.ts";
import {
  ErrorRegistrationState,
  LoadingRegistrationState,
  SuccessCreateLoginState,
} from "../registration-state.ts";
import { TermsAndConditionsScreen } from "../terms-and-conditions-screen.tsx";
import { useRegistrationBloc } from "../use-registration-bloc.ts";

/** The nested navigator of the terms page, one for every set-password screen. */
const termsNavigatorKey = new NavigatorKey("set-password-terms");

export interface SetPasswordScreenProps {
  readonly onLogin: LoginCallback;
  /**
   * Its email and activation code go into the request unchanged; the email is also shown in the
   * locked field.
   */
  readonly verifyCode: VerifyCodeModel;
  /**
   * Goes three ways: into the event, into the sign-in request built beside it and on to the terms
   * page, so all of them name the same provider.
   */
  readonly authProviderId: string;
}

export function SetPasswordScreen(props: SetPasswordScreenProps) {
  const texts = AppLocalisations.of();
  const bloc = useRegistrationBloc();
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.getOrDefault("SET_PASSWORD_SCREEN_HEADER_LABEL")} />}
      body={<SetPasswordWidget bloc={bloc} {...props} />}
      testId="SetPasswordScreen"
    />
  );
}

/**
 * Takes the bloc as a prop instead of fetching it, so it works with whichever instance the caller
 * hands in. State, listener and submit all have to use that one instance, or the answer to a
 * request would go unnoticed here.
 */
export function SetPasswordWidget({
  bloc,
  onLogin,
  verifyCode,
  authProviderId,
}: SetPasswordScreenProps & { readonly bloc: RegistrationBloc }) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const snackBars = useSnackBarMixin();
  const state = useBlocState(bloc);
  // The controllers and focus nodes come from state initialisers, so they survive re-renders;
  // built directly in the body they would be new on each render and the typed text would be lost.
  // The email is copied in on the first render, so a later change of the prop would not show in
  // the field.
  const [emailText] = useState(() => new TextEditingController(verifyCode.email));
  const [password] = useState(() => new TextEditingController());
  const [repeat] = useState(() => new TextEditingController());
  const [passwordFocus] = useState(() => new FocusNode());
  const [repeatFocus] = useState(() => new FocusNode());
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Releases the five objects when the widget goes away. They keep their identity between renders,
  // so the dependencies stay equal and typing does not set off the cleanup.
  useEffect(
    () => () => {
      for (const disposable of [emailText, password, repeat, passwordFocus, repeatFocus])
        disposable.dispose();
    },
    [emailText, password, repeat, passwordFocus, repeatFocus],
  );

  const openTerms = () => {
    const address = texts.getOrDefault("SET_PASSWORD_SCREEN_TNC_URL");
    // The constant is named inside its own initialiser, which works because the back and close
    // handlers run only once the page is showing. Their popUntil stops at the first route that is
    // not this page: with the page on top, just that one is removed; with another route on top,
    // nothing is popped.
    const page = new PageNavigationRoute(
      <CustomNavigator
        navigatorKey={termsNavigatorKey}
        onGenerateRoute={(settings) =>
          new NoTransitionPageRoute(
            () => (
              <WebContainerScreen
                address={address}
                isRouteAware={false}
                requestHeaders={{}}
                onBack={() => page.navigator?.popUntil((route) => route !== page)}
                onClose={() => page.navigator?.popUntil((route) => route !== page)}
              />
            ),
            settings,
          )
        }
        testId="SetPasswordWidget-terms-navigator"
      />,
    );
    // Without a navigator in the context the tap does nothing. The result of the push is dropped,
    // since nothing here waits for the page to close.
    void context.navigator?.push(page);
  };

  const submit = () => {
    try {
      // The check gives undefined when the form may be sent, otherwise the key of the text to
      // show. A key ends the submit before any request is built, so the bloc stays in its state.
      const failure = setPasswordCheck(password.text, repeat.text, termsAccepted);
      if (failure !== undefined) {
        snackBars.showSnackBar(texts.getOrDefault(failure), { isError: true });
        return;
      }
      // The password goes as typed, to the login and to its sign-in alike.
      bloc.add(
        new CreateLoginEvent(
          new CreateLoginRequest(verifyCode.email, password.text, verifyCode.activationCode),
          authProviderId,
          new LoginRequest(verifyCode.email, password.text, authProviderId),
        ),
      );
    } catch (error) {
      // Reached when the check, the building of the requests or the adding of the event throws. A
      // request that fails later arrives as an error state in the listener instead.
      Log.d("the password could not be checked", error);
    }
  };

  // Snack bars and navigation belong in the listener, not in the render: the error state is still
  // the current one while the user types on, and a render-time reaction would repeat with each
  // change.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorRegistrationState) {
      snackBars.showSnackBar(mapError(texts, next.error), { isError: true });
    } else if (next instanceof SuccessCreateLoginState) {
      // The VIN and token come from the success state, the provider id and callback from the
      // props. The typed password is not passed on.
      void AppNavigator.navigatePage(
        <TermsAndConditionsScreen
          authProviderId={authProviderId}
          vin={next.vin}
          accessToken={next.accessToken}
          onLogin={onLogin}
        />,
        context,
      );
    }
  });

  // One flag drives both the cover and its spinner, so the form is blocked just as long as the
  // loading state lasts.
  const loading = state instanceof LoadingRegistrationState;
  return (
    <LoadingCover busy={loading} spinner={loading} spinnerTestId="SetPasswordWidget-progress">
      <SingleChildScrollWidget>
        <div className={styles.content}>
          <TextHeader2 text={texts.getOrDefault("SET_PASSWORD_SCREEN_TITLE_LABEL")} />
          <TextEditField
            label={texts.getOrDefault("ACTIVATION_CODE_SCREEN_EMAIL_LABEL")}
            controller={emailText}
            textInputAction="next"
            isEnabled={false}
            fillColor={Palette.grey05}
            margin={formFieldMargin}
            testId="SetPasswordWidget-email-field"
          />
          <PasswordPairFields
            password={password}
            repeat={repeat}
            passwordFocus={passwordFocus}
            repeatFocus={repeatFocus}
            passwordLabel={texts.getOrDefault("SET_PASSWORD_SCREEN_PASSWORD_LABEL")}
            repeatLabel={texts.getOrDefault("SET_PASSWORD_SCREEN_REPEAT_PASSWORD_LABEL")}
            passwordTestId="SetPasswordWidget-password-field"
            repeatTestId="SetPasswordWidget-repeat-field"
          />
          <TextSmall
            text={texts.getOrDefault("SET_PASSWORD_SCREEN_PASSWORD_REGEX_MESSAGE")}
            color={Palette.grey60}
          />
          <label className={styles.checkRow}>
            <input
              type="checkbox"
              checked={termsAccepted}
              onChange={(event) => setTermsAccepted(event.currentTarget.checked)}
              data-testid="SetPasswordWidget-terms-checkbox"
            />
            <span>
              {texts.getOrDefault("SET_PASSWORD_SCREEN_ACCEPT_TERMS_CONDITION_LABEL1")}{" "}
              <button
                type="button"
                className={styles.link}
                onClick={(event) => {
                  // The link lies inside the checkbox's label, so the click's default action is
                  // cancelled to keep opening the terms from changing the tick.
                  event.preventDefault();
                  openTerms();
                }}
                data-testid="SetPasswordWidget-terms-link"
              >
                {texts.getOrDefault("SET_PASSWORD_SCREEN_ACCEPT_TERMS_CONDITION_LABEL2")}
              </button>
            </span>
          </label>
          <div className={styles.actions}>
            <ButtonPrimary
              label={texts.getOrDefault("SET_PASSWORD_SCREEN_SET_PASSWORD_BUTTON")}
              onTap={submit}
              testId="SetPasswordWidget-set-password-button"
            />
          </div>
        </div>
      </SingleChildScrollWidget>
    </LoadingCover>
  );
}
