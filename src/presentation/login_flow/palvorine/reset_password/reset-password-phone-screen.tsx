/*
 * Takes the mobile number and e-mail of an account, requests a reset code for them and opens the
 * code screen once the service accepts. The outer component obtains the bloc and draws the page
 * frame; the inner one takes that bloc as a prop and holds the form. A tap on the button runs the
 * checks, keeps the account in a ref and adds the request event. The answer comes back separately
 * as a bloc state, where the listener reads the ref to fill the next page, so the ref has to be
 * written before the event is added.
 */
import { useEffect, useRef, useState } from "react";
import { ResetPasswordRequest } from "../../../../domain/reset_password/reset-password-requests.ts";
import { mapError } from "../../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../../platform/bloc/index.ts";
import { Log } from "../../../../platform/log/index.ts";
import { KeyboardUtils } from "../../../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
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
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import { PhoneNumberRow } from "../registration/phone-number-row.tsx";
import styles from "../registration/registration.module.css";
import { ResetPasswordActivationCodeScreen } from "./reset-password-activation-code-screen.tsx";
import type { ResetPasswordBloc } from "./reset-password-bloc.ts";
import { msisdnOf, resetPhoneCheck, shownPhone } from "./reset-password-checks.ts";
import type { ResetPasswordDone } from "./reset-password-done.ts";
import { DoResetPasswordRequestEvent } from "./reset-password-event.ts";
import { resetPasswordSource } from "./reset-password-source.ts";
import {
  ErrorResetPasswordState,
  isAccepted,
  LoadingResetPasswordState,
  SuccessResetPasswordRequestState,
} from "./reset-password-state.ts";
import { useResetPasswordBloc } from "./use-reset-password-bloc.ts";

export interface ResetPasswordPhoneScreenProps {
  /**
   * Not called on this screen, just handed on to the code screen.
   */
  readonly onResetDone: ResetPasswordDone;
  /**
   * Goes into the request event and on to the code screen, so the later steps address the same
   * provider.
   */
  readonly authProviderId: string;
}

export function ResetPasswordPhoneScreen(props: ResetPasswordPhoneScreenProps) {
  const texts = AppLocalisations.of();
  const bloc = useResetPasswordBloc();
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.getOrDefault("RESET_PASSWORD_SCREEN_TITLE1")} />}
      body={<ResetPasswordPhoneWidget bloc={bloc} {...props} />}
      testId="ResetPasswordPhoneScreen"
    />
  );
}

export function ResetPasswordPhoneWidget({
  bloc,
  onResetDone,
  authProviderId,
}: ResetPasswordPhoneScreenProps & { readonly bloc: ResetPasswordBloc }) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const snackBars = useSnackBarMixin();
  const state = useBlocState(bloc);
  // The initialiser functions keep one controller or focus node across renders. Creating them
  // directly in the body would lose the typed text at the next render.
  const [phone] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  const [phoneFocus] = useState(() => new FocusNode());
  const [emailFocus] = useState(() => new FocusNode());
  // What the sent request named, handed to the code screen once the reset is accepted.
  const sent = useRef<{ phone: string; email: string }>(undefined);

  // The effect does no work of its own and returns the cleanup. Its dependencies keep their
  // identity, so a mere re-render does not dispose of a controller still in use.
  useEffect(
    () => () => {
      for (const disposable of [phone, email, phoneFocus, emailFocus]) disposable.dispose();
    },
    [phone, email, phoneFocus, emailFocus],
  );

  const showError = (message: string) => snackBars.showSnackBar(message, { isError: true });

  // Checks the two fields, then turns them into one request event. The first failing check ends it
  // with a snack bar, before the ref or the bloc is touched.
  const send = () => {
    try {
      KeyboardUtils.hideKeyBoard();
      const failure = resetPhoneCheck(phone.text, email.text);
      if (failure !== undefined) return showError(texts.getOrDefault(failure));
      // With "79 123 45 67" in the field this is "+41 79 123 45 67", the form the code screen
      // displays; msisdnOf strips the blanks below, and the request carries "+41791234567".
      const shown = shownPhone(phone.text);
      const trimmedEmail = email.text.trim();
      // Written before the event goes out, because the listener treats a missing account like a
      // refusal.
      sent.current = { phone: shown, email: trimmedEmail };
      bloc.add(
        new DoResetPasswordRequestEvent(
          authProviderId,
          new ResetPasswordRequest(msisdnOf(shown), trimmedEmail, resetPasswordSource),
        ),
      );
    } catch (error) {
      // Reached by what is thrown while checking, building or adding the event. A failed call
      // arrives later as ErrorResetPasswordState and is shown by the listener.
      Log.d("the reset could not be requested", error);
    }
  };

  // Reacts to the error and to the accepted or refused request; other states, such as loading,
  // pass through without effect.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorResetPasswordState) {
      showError(mapError(texts, next.error));
    } else if (next instanceof SuccessResetPasswordRequestState) {
      const account = sent.current;
      // A success state means only that an answer came: one whose out is "NOK" ends here and
      // leaves the form open. The undefined test also lets the compiler accept account.phone and
      // account.email below.
      if (!isAccepted(next.model) || account === undefined) {
        showError(texts.getOrDefault("FREEMIUM_MSG_VALID_DETAILS"));
        return;
      }
      // The page gets the account as it was sent, not the current field contents, so the resend
      // and the verify name the account the code was requested for. This screen stays below it on
      // the stack, where the end of the reset looks for it.
      void AppNavigator.navigatePage(
        <ResetPasswordActivationCodeScreen
          phone={account.phone}
          email={account.email}
          authProviderId={authProviderId}
          onResetDone={onResetDone}
        />,
        context,
      );
    }
  });

  // Covers the form from the request until the next state, error or success, replaces the loading
  // one.
  const loading = state instanceof LoadingResetPasswordState;
  return (
    <LoadingCover
      busy={loading}
      spinner={loading}
      spinnerTestId="ResetPasswordPhoneWidget-CircularProgressIndicator"
    >
      <SingleChildScrollWidget>
        <div className={styles.content}>
          <TextParagraphRegular
            text={texts.getOrDefault("RESET_PASSWORD_SCREEN_TITLE2")}
            testId="ResetPasswordPhoneWidget-Title2-Label"
          />
          <PhoneNumberRow
            label={texts.getOrDefault("RESET_PASSWORD_SCREEN_PHONE_NUMBER_LABEL")}
            controller={phone}
            focusNode={phoneFocus}
            testId="ResetPasswordPhoneWidget-PhoneNumber-TextField"
          />
          <TextEditField
            label={texts.getOrDefault("RESET_PASSWORD_SCREEN_EMAIL_LABEL")}
            controller={email}
            keyboardType="emailAddress"
            textInputAction="done"
            focusNode={emailFocus}
            isEnabled
            margin={formFieldMargin}
            testId="ResetPasswordPhoneWidget-Email-TextField"
          />
          <div className={styles.actions}>
            <ButtonPrimary
              label={texts.getOrDefault("RESET_PASSWORD_SCREEN_SEND_CODE_BUTTON")}
              onTap={send}
              testId="SetPassword-Button"
            />
          </div>
        </div>
      </SingleChildScrollWidget>
    </LoadingCover>
  );
}
