/*
 * Takes the new password twice, sends it together with the code from the previous screen and, once
 * accepted, closes the reset pages and reports success. Code, phone and e-mail come in as props
 * and are not editable here; the code is first sent to the service with this request. A tap on the
 * button checks the two fields and adds the verify event, and the listener handles the state that
 * follows. On success the order matters: the pages close first, then the callback runs.
 */
import { useEffect, useState } from "react";
import { ResetPasswordVerifyRequest } from "../../../../domain/reset_password/reset-password-requests.ts";
import { useBlocListener, useBlocState } from "../../../../platform/bloc/index.ts";
import { Log } from "../../../../platform/log/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { RoutePredicates } from "../../../navigation/navigator-route.ts";
import { onboardingNavigationRouteName } from "../../../navigation/onboarding-route-name.ts";
import { Palette } from "../../../themes/palette.ts";
import { AppBarGeneral } from "../../../widgets/app_main/app-bar-general.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../../widgets/frame/snack-bar-mixin.ts";
import { FocusNode } from "../../../widgets/inputs/focus-node.ts";
import { formFieldMargin } from "../../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { SingleChildScrollWidget } from "../../../widgets/lists/single-child-scroll-widget.tsx";
import { LoadingCover } from "../../../widgets/loadings/loading-cover.tsx";
import { TextHeader2 } from "../../../widgets/textlabels/text-header2.tsx";
import { PasswordPairFields } from "../registration/password-pair-fields.tsx";
import styles from "../registration/registration.module.css";
import type { ResetPasswordBloc } from "./reset-password-bloc.ts";
import { msisdnOf, newPasswordCheck } from "./reset-password-checks.ts";
import type { ResetPasswordDone } from "./reset-password-done.ts";
import { DoResetPasswordVerifyRequestEvent } from "./reset-password-event.ts";
import {
  ErrorResetPasswordState,
  isAccepted,
  LoadingResetPasswordState,
  SuccessResetPasswordVerifyRequestState,
} from "./reset-password-state.ts";
import { useResetPasswordBloc } from "./use-reset-password-bloc.ts";

export interface ResetPasswordScreenProps {
  /** As shown: "+41", a blank and the grouped digits. */
  readonly phone: string;
  /**
   * Sent with the request as it stands and shown in the disabled field, so it has to be the
   * address the code was requested for.
   */
  readonly email: string;
  /**
   * The same provider id the code was requested under.
   */
  readonly authProviderId: string;
  /** Trimmed. */
  readonly code: string;
  /**
   * Called once the reset pages are closed, with the localised success text.
   */
  readonly onResetDone: ResetPasswordDone;
}

/** The new password; its content brings its own app bar. */
export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  // The bloc is obtained here and passed down as a prop, so the form below does not depend on
  // where it comes from.
  const bloc = useResetPasswordBloc();
  return <AppScaffold body={<ResetPasswordWidget bloc={bloc} {...props} />} testId="ResetPasswordScreen" />;
}

export function ResetPasswordWidget({
  bloc,
  phone,
  email,
  authProviderId,
  code,
  onResetDone,
}: ResetPasswordScreenProps & { readonly bloc: ResetPasswordBloc }) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const snackBars = useSnackBarMixin();
  const state = useBlocState(bloc);
  // Feeds the disabled field alone; the request reads the email prop instead.
  const [emailText] = useState(() => new TextEditingController(email));
  const [password] = useState(() => new TextEditingController());
  const [repeat] = useState(() => new TextEditingController());
  const [passwordFocus] = useState(() => new FocusNode());
  const [repeatFocus] = useState(() => new FocusNode());

  // Disposes of the controllers and focus nodes when the form goes away. They keep their identity
  // across renders, so a re-render does not trigger it.
  useEffect(
    () => () => {
      for (const disposable of [emailText, password, repeat, passwordFocus, repeatFocus])
        disposable.dispose();
    },
    [emailText, password, repeat, passwordFocus, repeatFocus],
  );

  const showError = (message: string) => snackBars.showSnackBar(message, { isError: true });

  // Checks both entries and adds one verify event carrying the account, the code and the password.
  // A failing check shows its text and sends nothing, and the fields keep their contents.
  const submit = () => {
    try {
      // The first failure wins: an empty password is reported before an empty repeat, and a
      // password that breaks the rule before a repeat that differs.
      const failure = newPasswordCheck(password.text, repeat.text);
      if (failure !== undefined) return showError(texts.getOrDefault(failure));
      // The password goes as typed.
      bloc.add(
        new DoResetPasswordVerifyRequestEvent(
          authProviderId,
          new ResetPasswordVerifyRequest(msisdnOf(phone), email, code, password.text),
        ),
      );
    } catch (error) {
      // Covers errors thrown while checking or building the event; a rejected call reaches the
      // listener as a state.
      Log.d("the new password could not be checked", error);
    }
  };

  // Either failure leaves the route stack and the fields alone, so the user can try again from
  // here. Only an accepted answer closes pages.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorResetPasswordState) {
      // Every failed call gets the SMS code text here, whatever the error holds; the phone screen
      // maps its error to a text instead.
      showError(texts.getOrDefault("RESET_PASSWORD_SMS_CODE_ERROR"));
    } else if (next instanceof SuccessResetPasswordVerifyRequestState) {
      if (!isAccepted(next.model)) return showError(texts.getOrDefault("FREEMIUM_MSG_VALID_DETAILS"));
      // Back to the sign-in screen: the phone screen's route and everything above it close.
      const navigator = context.navigator;
      // Closes down to the phone screen but leaves that route standing. With "/", phone, code and
      // password on the stack, "/" and phone remain. This relies on the phone screen having been
      // pushed under this route name.
      navigator?.popUntil(RoutePredicates.withName(onboardingNavigationRouteName));
      // Removes the phone screen itself, so the page that opened the reset is on top again.
      navigator?.pop();
      // Comes last so that the receiver shows the message on its own page rather than beneath one
      // about to close. It also runs when the context has no navigator.
      onResetDone(texts.getOrDefault("RESET_PASSWORD_MSG_SUCCESS"));
    }
  });

  // Holds from the verify event's loading state until its answer or error, and covers the form
  // meanwhile.
  const loading = state instanceof LoadingResetPasswordState;
  return (
    <LoadingCover
      busy={loading}
      spinner={loading}
      spinnerTestId="ResetPasswordWidget-CircularProgressIndicator"
    >
      <AppBarGeneral title={texts.getOrDefault("SET_PASSWORD_SCREEN_HEADER_LABEL")} />
      <SingleChildScrollWidget>
        <div className={styles.content}>
          <TextHeader2
            text={texts.getOrDefault("RESET_PASSWORD_SCREEN_TITLE")}
            testId="ResetPasswordWidget-PleaseSetPasswordFor-label"
          />
          <TextEditField
            controller={emailText}
            textInputAction="next"
            isEnabled={false}
            fillColor={Palette.grey05}
            margin={formFieldMargin}
            testId="ResetPasswordWidget-Username-TextField"
          />
          <PasswordPairFields
            password={password}
            repeat={repeat}
            passwordFocus={passwordFocus}
            repeatFocus={repeatFocus}
            passwordLabel={texts.getOrDefault("RESET_PASSWORD_SCREEN_PASSWORD_LABEL")}
            repeatLabel={texts.getOrDefault("RESET_PASSWORD_SCREEN_REPEAT_PASSWORD_LABEL")}
            passwordTestId="ResetPasswordWidget-Password-TextField"
            repeatTestId="ResetPasswordWidget-Repeat-Password-TextField"
          />
          <div className={styles.actions}>
            <ButtonPrimary
              label={texts.getOrDefault("RESET_PASSWORD_SCREEN_LOGIN_BUTTON")}
              onTap={submit}
              testId="ResetPasswordWidget-Button"
            />
          </div>
        </div>
      </SingleChildScrollWidget>
    </LoadingCover>
  );
}
