/*
 * Takes the code sent to the user's phone during a password reset and carries it to the page where
 * the new password is set. Continuing makes no request: the code is checked for form here and then
 * travels on as a prop with the phone, email and provider. The bloc serves the resend alone; its
 * success empties the field and its failure shows a snack bar and a red line under the field. The
 * typed code and the enabled flag of the button are separate pieces of state, and typing and
 * resending have to keep them in step.
 */
import { useEffect, useState } from "react";
import { PhoneVerificationRequest } from "../../../../domain/registration/registration-requests.ts";
import { mapError } from "../../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../../platform/bloc/index.ts";
import { LanguageUtils } from "../../../../utils/formatting/language-utils.ts";
import { LengthLimitingTextInputFormatter } from "../../../../utils/input/text-input-formatter.ts";
import { KeyboardUtils } from "../../../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { Palette } from "../../../themes/palette.ts";
import { AppBarGeneral } from "../../../widgets/app_main/app-bar-general.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../../widgets/frame/snack-bar-mixin.ts";
import { formFieldMargin } from "../../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { SingleChildScrollWidget } from "../../../widgets/lists/single-child-scroll-widget.tsx";
import { LoadingCover } from "../../../widgets/loadings/loading-cover.tsx";
import { TappableText } from "../../../widgets/textlabels/tappable-text.tsx";
import { TextHeader2 } from "../../../widgets/textlabels/text-header2.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../../../widgets/textlabels/text-small.tsx";
import styles from "../registration/registration.module.css";
import type { ResetPasswordBloc } from "./reset-password-bloc.ts";
import { msisdnOf, resetCodeCheck, resetCodeLength } from "./reset-password-checks.ts";
import type { ResetPasswordDone } from "./reset-password-done.ts";
import { DoPhoneVerificationRequestEvent } from "./reset-password-event.ts";
import { ResetPasswordScreen } from "./reset-password-screen.tsx";
import { resetPasswordSource } from "./reset-password-source.ts";
import {
  ErrorResetPasswordState,
  LoadingResetPasswordState,
  SuccessPhoneVerificationState,
} from "./reset-password-state.ts";
import { useResetPasswordBloc } from "./use-reset-password-bloc.ts";

export interface ResetPasswordActivationCodeScreenProps {
  /** As shown: "+41", a blank and the grouped digits. */
  readonly phone: string;
  /**
   * Plays no part in the resend; it is only handed on to the password page.
   */
  readonly email: string;
  readonly authProviderId: string;
  /**
   * Passed on to the password page and not called here.
   */
  readonly onResetDone: ResetPasswordDone;
}

/**
 * Kept outside the component so that each render passes the same array. The limit is the constant
 * that also decides when the button is enabled, so the longest text the field takes is just the
 * one that counts as whole.
 */
const codeFormatters = [new LengthLimitingTextInputFormatter(resetCodeLength)];

/**
 * Passes its props through unchanged and adds the bloc, so a new prop needs no edit here to reach
 * the widget.
 */
export function ResetPasswordActivationCodeScreen(props: ResetPasswordActivationCodeScreenProps) {
  const texts = AppLocalisations.of();
  const bloc = useResetPasswordBloc();
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.getOrDefault("ACTIVATION_CODE_SCREEN_HEADER_LABEL")} />}
      body={<ResetPasswordActivationCodeWidget bloc={bloc} {...props} />}
      testId="ResetPasswordActivationCodeScreen"
    />
  );
}

/**
 * The bloc comes from the caller, and the resend, the listener and the render all have to use the
 * same instance for the answer to show up here.
 */
export function ResetPasswordActivationCodeWidget({
  bloc,
  phone,
  email,
  authProviderId,
  onResetDone,
}: ResetPasswordActivationCodeScreenProps & { readonly bloc: ResetPasswordBloc }) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const snackBars = useSnackBarMixin();
  const state = useBlocState(bloc);
  // Made once by the initialiser; a new controller on each render would drop what was typed.
  const [code] = useState(() => new TextEditingController());
  // Not derived from the controller, so code that writes the text directly must set this flag as
  // well.
  const [continueEnabled, setContinueEnabled] = useState(false);

  // Releases the controller when the widget goes away; it stays the same object between renders,
  // so typing does not trigger this.
  useEffect(() => () => code.dispose(), [code]);

  const onContinue = () => {
    KeyboardUtils.hideKeyBoard();
    // The button only looks at the length; this looks at the text itself and gives the key of a
    // message, or undefined if the code may go on. A failure keeps the user on this page with the
    // text in place. The code is trimmed only when it is handed over, so the check sees it as
    // typed.
    const failure = resetCodeCheck(code.text);
    if (failure !== undefined) {
      snackBars.showSnackBar(texts.getOrDefault(failure), { isError: true });
      return;
    }
    // The code is checked only with the new password, on the next screen.
    void AppNavigator.navigatePage(
      <ResetPasswordScreen
        phone={phone}
        email={email}
        authProviderId={authProviderId}
        code={code.text.trim()}
        onResetDone={onResetDone}
      />,
      context,
    );
  };

  // Asks for a new code for the same phone. The phone prop is in its display form, with blanks, so
  // it goes through msisdnOf before it enters the request; the language is taken from the texts in
  // use.
  const resend = () =>
    bloc.add(
      new DoPhoneVerificationRequestEvent(
        authProviderId,
        new PhoneVerificationRequest(
          msisdnOf(phone),
          LanguageUtils.getLanguageCode(texts),
          resetPasswordSource,
        ),
      ),
    );

  // One-off reactions to the resend, the only event this widget adds. The error state also stays
  // readable in the render, where it keeps the red line visible until another state replaces it,
  // while the snack bar is shown from here.
  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessPhoneVerificationState) {
      // After a resend the user starts over with an empty field. The flag is reset along with it,
      // or the button could stay enabled over an empty field.
      code.text = "";
      setContinueEnabled(false);
      snackBars.showSnackBar(texts.getOrDefault("FREEMIUM_VERFIY_NUMBER_MSG_SUCCESS_VERIFICATION_CODE"), {
        isError: false,
      });
    } else if (next instanceof ErrorResetPasswordState) {
      snackBars.showSnackBar(mapError(texts, next.error), { isError: true });
    }
  });

  // True only while a resend runs; continuing adds no event, so it does not bring up the cover.
  const loading = state instanceof LoadingResetPasswordState;
  return (
    <LoadingCover
      busy={loading}
      spinner={loading}
      spinnerTestId="ResetPasswordActivationCodeWidget-CircularProgressIndicator"
    >
      <SingleChildScrollWidget>
        <div className={styles.content}>
          <div className={styles.dataLine}>{ImageAssets.iconNuxel()}</div>
          <TextHeader2
            text={texts.getOrDefault("RESET_PASSWORD_VERIFICATION_CODE_SCREEN_TITLE1")}
            // As the paragraph under it.
            textAlign="center"
            testId="ResetPasswordActivationCodeWidget-EnterActivationCode-label"
          />
          <TextParagraphRegular
            text={`${texts.getOrDefault("RESET_PASSWORD_VERIFICATION_CODE_SCREEN_TITLE2")} ${phone}. ${texts.getOrDefault("RESET_PASSWORD_VERIFICATION_CODE_SCREEN_TITLE3")}`}
          />
          <TextEditField
            label={texts.getOrDefault("ACTIVATION_CODE_SCREEN_VERIFICATION_CODE_LABEL")}
            controller={code}
            keyboardType="phone"
            textInputAction="done"
            inputFormatters={codeFormatters}
            onChanged={(text) => {
              // Counts the characters as typed, blanks included. One character short gives false
              // and the button stays off; the last one gives true, hides the keyboard and turns it
              // on. Deleting one again turns it off, since the flag is set on each change and not
              // only at full length.
              const whole = text.length === resetCodeLength;
              if (whole) KeyboardUtils.hideKeyBoard();
              setContinueEnabled(whole);
            }}
            isEnabled
            margin={formFieldMargin}
            testId="ResetPasswordActivationCodeWidget-PinCodeTextField-TextField"
          />
          {state instanceof ErrorResetPasswordState ? (
            <TextSmall
              text={texts.getOrDefault("ACTIVATION_CODE_SCREEN_PHONE_NO_ERROR_MESSAGE")}
              color={Palette.error}
              testId="ResetPasswordActivationCodeWidget-PinCodeIncorrect-label"
            />
          ) : null}
          <div className={styles.actions}>
            <ButtonPrimary
              label={texts.getOrDefault("ACTIVATION_CODE_SCREEN_CONTINUE_BUTTON")}
              enabled={continueEnabled}
              onTap={onContinue}
              testId="ResetPasswordActivationCodeWidget-Continue-button"
            />
          </div>
          <span
            className={styles.link}
            data-testid="ResetPasswordActivationCodeWidget-resetPasswordVerificationCodeDidntReceiveMessage"
          >
            <TappableText
              text={texts.getOrDefault("RESET_PASSWORD_VERIFICATION_CODE_DIDNT_RECEIVE_MESSAGE")}
              onTap={resend}
              style={{ color: "var(--palette-primary)" }}
            />
          </span>
        </div>
      </SingleChildScrollWidget>
    </LoadingCover>
  );
}
