/*
 * Takes an activation code and a phone number, has the bloc verify them and, on success, opens the
 * password step with the verified model. The screen creates the bloc and the widget below it does
 * the work: local checks come first, then an event, and the listener turns the resulting state
 * into a message or a navigation. Asking for a new code goes through a separate screen, but its
 * answer returns to the same bloc and so to the same listener. The continue button follows the
 * length of the code alone; the phone number is checked on tap.
 */
import { useEffect, useState } from "react";
import {
  ResendCodeRequest,
  VerifyCodeRequest,
} from "../../../../domain/registration/registration-requests.ts";
import { mapError } from "../../../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../../../platform/bloc/index.ts";
import { LengthLimitingTextInputFormatter } from "../../../../utils/input/text-input-formatter.ts";
import { KeyboardUtils } from "../../../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import type { LoginCallback } from "../../../native_login/login-callback.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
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
import { PhoneNumberRow } from "./phone-number-row.tsx";
import styles from "./registration.module.css";
import type { RegistrationBloc } from "./registration-bloc.ts";
import {
  activationCodeCheck,
  activationCodeLength,
  activationCodeOf,
  internationalPhone,
} from "./registration-checks.ts";
import { ResendCodeEvent, VerifyCodeEvent } from "./registration-event.ts";
import {
  ErrorRegistrationState,
  LoadingRegistrationState,
  SuccessRegistrationState,
  SuccessVerifyCodeState,
} from "./registration-state.ts";
import { ReSendCodeScreen } from "./resend-code-screen.tsx";
import { SetPasswordScreen } from "./set_password/set-password-screen.tsx";
import { useRegistrationBloc } from "./use-registration-bloc.ts";

export interface ActivationCodeScreenProps {
  readonly onLogin: LoginCallback;
  readonly authProviderId: string;
}

/**
 * Built once at module level, so each render hands the field the same array. It stops input at the
 * length that enables the continue button.
 */
const codeFormatters = [new LengthLimitingTextInputFormatter(activationCodeLength)];

/**
 * Owns the bloc through `useRegistrationBloc` and passes it down, which leaves the widget free to
 * work with whatever bloc it is given.
 */
export function ActivationCodeScreen(props: ActivationCodeScreenProps) {
  const texts = AppLocalisations.of();
  const bloc = useRegistrationBloc();
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.getOrDefault("ACTIVATION_CODE_SCREEN_HEADER_LABEL")} />}
      body={<ActivationCodeWidget bloc={bloc} {...props} />}
      testId="ActivationCodeScreen"
    />
  );
}

/**
 * Sends verify and resend events to the given bloc and shows its states. It disposes its own two
 * controllers but not the bloc, which belongs to the caller.
 */
export function ActivationCodeWidget({
  bloc,
  onLogin,
  authProviderId,
}: ActivationCodeScreenProps & { readonly bloc: RegistrationBloc }) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const snackBars = useSnackBarMixin();
  const state = useBlocState(bloc);
  const [code] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  // Kept apart from the code's text and changed by hand, so code that sets the text directly must
  // set this too, as `openResend` does.
  const [continueEnabled, setContinueEnabled] = useState(false);

  // Both controllers come from `useState` and never change, so they are disposed when the widget
  // unmounts and not between renders.
  useEffect(
    () => () => {
      code.dispose();
      phone.dispose();
    },
    [code, phone],
  );

  const showError = (message: string) => snackBars.showSnackBar(message, { isError: true });

  // Nothing reaches the bloc until both inputs pass the local checks; a failed check shows one
  // message and leaves the typed text in place.
  const onContinue = () => {
    KeyboardUtils.hideKeyBoard();
    const failure = activationCodeCheck(code.text, phone.text);
    const codeNumber = activationCodeOf(code.text);
    // Two conditions must hold: no failed check, and a code that could be turned into its request
    // value. The second also narrows `codeNumber` for the request below. When only the conversion
    // fails there is no specific text key, so the general message about valid details is used.
    if (failure !== undefined || codeNumber === undefined) {
      showError(
        texts.getOrDefault(failure ?? "ACTIVATION_CODE_SCREEN_ENTER_VALID_VERIFICATION_DETAILS_MESSAGE"),
      );
      return;
    }
    // The phone number is converted to its international form here, while the field keeps what the
    // user typed.
    bloc.add(
      new VerifyCodeEvent(new VerifyCodeRequest(codeNumber, internationalPhone(phone.text)), authProviderId),
    );
  };

  const openResend = () => {
    // Both fields are emptied before the resend screen opens, so the old code can't be submitted
    // on return. Clearing the text leaves `continueEnabled` as it was, hence the explicit reset.
    code.text = "";
    phone.text = "";
    setContinueEnabled(false);
    // Adds the event to this screen's bloc, so the loading cover and the result message appear
    // here and not on the resend screen. Email and phone number are passed on as that screen
    // supplies them.
    const onSend = (email: string, phoneNumber: string) =>
      bloc.add(new ResendCodeEvent(new ResendCodeRequest(email, phoneNumber), authProviderId));
    void AppNavigator.navigatePage(<ReSendCodeScreen onSend={onSend} />, context);
  };

  // One-off effects of a state belong here. An error state has a second, lasting effect in the
  // markup below: a line of text under the phone field that stays until the bloc leaves that
  // state.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorRegistrationState) {
      showError(mapError(texts, next.error));
    } else if (next instanceof SuccessRegistrationState) {
      snackBars.showSnackBar(texts.getOrDefault("ACTIVATION_CODE_SCREEN_SENT_VERIFICATION_CODE_MESSAGE"), {
        isError: false,
      });
    } else if (next instanceof SuccessVerifyCodeState) {
      // The verified model travels as a prop, so the password step can't be opened from here
      // without a successful verification.
      void AppNavigator.navigatePage(
        <SetPasswordScreen onLogin={onLogin} verifyCode={next.model} authProviderId={authProviderId} />,
        context,
      );
    }
  });

  const loading = state instanceof LoadingRegistrationState;
  return (
    <LoadingCover busy={loading} spinner={loading} spinnerTestId="ActivationCodeWidget-progress">
      <SingleChildScrollWidget>
        <div className={styles.content}>
          <TextHeader2 text={texts.getOrDefault("ACTIVATION_CODE_SCREEN_TITLE_LABEL")} />
          <TextParagraphRegular text={texts.getOrDefault("ACTIVATION_CODE_SCREEN_DESCRIPTION1_LABEL")} />
          <span className={styles.link} data-testid="ActivationCodeWidget-resend-link">
            <TappableText
              text={texts.getOrDefault("ACTIVATION_CODE_SCREEN_DESCRIPTION2_LABEL")}
              onTap={openResend}
              style={{ color: "var(--palette-primary)" }}
            />
          </span>
          <TextEditField
            label={texts.getOrDefault("ACTIVATION_CODE_SCREEN_VERIFICATION_CODE_LABEL")}
            controller={code}
            keyboardType="phone"
            textInputAction="next"
            inputFormatters={codeFormatters}
            onChanged={(text) => {
              // Entering the last character makes this true, which hides the keyboard and enables
              // the button; deleting one character makes it false and disables the button again.
              // Only the length counts here, and the content is checked in `onContinue`.
              const whole = text.length === activationCodeLength;
              if (whole) KeyboardUtils.hideKeyBoard();
              setContinueEnabled(whole);
            }}
            isEnabled
            margin={formFieldMargin}
            testId="ActivationCodeWidget-code-field"
          />
          <PhoneNumberRow controller={phone} testId="ActivationCodeWidget-phone-field" />
          {state instanceof ErrorRegistrationState ? (
            <TextSmall
              text={texts.getOrDefault("ACTIVATION_CODE_SCREEN_PHONE_NO_ERROR_MESSAGE")}
              color={Palette.error}
            />
          ) : null}
          <div className={styles.actions}>
            <ButtonPrimary
              label={texts.getOrDefault("ACTIVATION_CODE_SCREEN_CONTINUE_BUTTON")}
              enabled={continueEnabled}
              onTap={onContinue}
              testId="ActivationCodeWidget-continue-button"
            />
          </div>
        </div>
      </SingleChildScrollWidget>
    </LoadingCover>
  );
}
