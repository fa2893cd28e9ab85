/*
 * Collects the phone number and e-mail address, checks them and asks one of two back ends for a
 * reset code. The tenant flag picks the road: the mobile platform needs a solved proof-of-work
 * answer with each request, the classic road needs none. Control runs in a loop: a tap on the
 * button validates the fields and adds an event to the bloc, and the bloc's states come back
 * through a listener that stores answers, shows errors or opens the code screen. What was sent is
 * kept in a ref between those two halves.
 */
import { useEffect, useRef, useState } from "react";
import { Tracking } from "../../analytics/tracking.ts";
import { CreateAccountSettings } from "../../domain/account_creation/create-account-settings.ts";
import { MobilePlatformResetPasswordCodeRequest } from "../../domain/native_reset_password/mobile-platform-reset-password-code-request.ts";
import { NativeResetPasswordRequest } from "../../domain/native_reset_password/native-reset-password-request.ts";
import type { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../utils/input/text-input-formatter.ts";
import { KeyboardUtils } from "../common/input/keyboard-utils.ts";
import { SwissNumberInputFormatter } from "../common/input/swiss-number-input-formatter.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { ResetDoneCallback } from "../native_login/native-login-widget.tsx";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { Palette } from "../themes/palette.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { FocusNode } from "../widgets/inputs/focus-node.ts";
import { formFieldMargin } from "../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../widgets/inputs/text-editing-controller.ts";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./native-reset-password.module.css";
import type { NativeResetPasswordBloc } from "./native-reset-password-bloc.ts";
import {
  DoResetPasswordRequestEvent,
  MobilePlatformDoResetPasswordRequestEvent,
  RequestProofOfWorkChallengeEvent,
} from "./native-reset-password-event.ts";
import { NativeResetPasswordForm } from "./native-reset-password-form.tsx";
import { NativeResetPasswordScreen } from "./native-reset-password-screen.tsx";
import {
  ErrorResetPasswordState,
  LoadingResetPasswordState,
  MobilePlatformSuccessResetPasswordRequestState,
  SuccessProofOfWorkChallengeState,
  SuccessResetPasswordRequestState,
} from "./native-reset-password-state.ts";

export interface NativeResetPasswordPhoneWidgetProps {
  readonly bloc: NativeResetPasswordBloc;
  readonly onResetDone: ResetDoneCallback;
  readonly authProviderId: string;
  readonly sourceCode: number;
  readonly isMobilePlatform: boolean;
}

/** "79 123 45 67": nine digits in their groups. */
const groupedPhoneLength = 12;
/**
 * Digits come first because that filter would strip the spaces the grouping puts in. The length
 * limit counts grouped text: nine digits and three spaces make 12.
 */
const phoneFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new SwissNumberInputFormatter(),
  new LengthLimitingTextInputFormatter(groupedPhoneLength),
];

/** The phone number and e-mail form of the password reset, over the states of its `NativeResetPasswordBloc`. */
export function NativeResetPasswordPhoneWidget({
  bloc,
  onResetDone,
  authProviderId,
  sourceCode,
  isMobilePlatform,
}: NativeResetPasswordPhoneWidgetProps) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const snackBars = useSnackBarMixin();
  const context = useBuildContext();
  const state = useBlocState(bloc);

  // The lazy initialisers build each controller and focus node once and keep the same object
  // across renders, so typed text and focus survive a state change of the bloc.
  const [phoneNumber] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  const [phoneFocus] = useState(() => new FocusNode());
  const [emailFocus] = useState(() => new FocusNode());
  // The number and address of the last request, for the code screen.
  const requested = useRef({ phone: "", email: "" });
  // An answer serves one code request; a spent one is dropped until the next arrives.
  const [solution, setSolution] = useState<ChallengeResponseModel | undefined>(undefined);
  // True from the start on the classic road. On the mobile platform it follows the stored answer,
  // and the button is enabled by it.
  const isCaptchaChallengePassed = !isMobilePlatform || solution !== undefined;

  // The four objects belong to this widget and never change identity, so the cleanup runs when it
  // unmounts and not between renders.
  useEffect(
    () => () => {
      for (const disposable of [phoneNumber, email, phoneFocus, emailFocus]) disposable.dispose();
    },
    [phoneNumber, email, phoneFocus, emailFocus],
  );

  // Asks for the first challenge only. After each mobile platform code request the bloc adds this
  // event itself, so sending another one from here would solve a second challenge for nothing.
  useEffect(() => {
    if (isMobilePlatform) bloc.add(RequestProofOfWorkChallengeEvent.instance);
  }, [bloc, isMobilePlatform]);

  const showError = (message: string) => snackBars.showSnackBar(message, { isError: true });

  // Reads the ref and not the fields, so the code screen gets exactly what was sent: the number
  // with its calling code and no spaces, and the trimmed address.
  const openCodeScreen = () => {
    void AppNavigator.navigatePage(
      <NativeResetPasswordScreen
        phone={requested.current.phone}
        email={requested.current.email}
        authProviderId={authProviderId}
        onResetDone={onResetDone}
      />,
      context,
    );
  };

  // The checks run in order and the first that fails shows its message and ends the tap, so one
  // message appears at a time and no request is sent.
  const next = () => {
    KeyboardUtils.hideKeyBoard();
    const phoneText = phoneNumber.text;
    if (phoneText === "") {
      showError(texts.freemiumRegistrationMsgPhoneNumber);
      return;
    }
    // Compares grouped text, so "79 123 45 6" with its 11 characters is refused and "79 123 45 67"
    // with 12 passes.
    if (phoneText.length < groupedPhoneLength) {
      showError(texts.freemiumRegistrationMsgValidPhoneNumber);
      return;
    }
    if (email.text === "") {
      showError(texts.resetPasswordEnterEmailUsername);
      return;
    }
    // With the calling code "+41", the field text "79 123 45 67" becomes "+41791234567".
    const phone = `${CreateAccountSettings.countryCallingCode}${phoneText.replaceAll(" ", "")}`;
    const address = email.text.trim();
    // Stored before the event is added, so the listener finds these values when the success state
    // arrives.
    requested.current = { phone, email: address };
    if (isMobilePlatform) {
      // The button is already disabled without an answer; this check also narrows the type for the
      // event below.
      if (solution === undefined) return;
      // Clearing the state disables the button until the bloc delivers a new answer. The local
      // constant still holds the old one in this call, so the event below carries it.
      setSolution(undefined);
      bloc.add(
        new MobilePlatformDoResetPasswordRequestEvent(
          new MobilePlatformResetPasswordCodeRequest(address, phone, CreateAccountSettings.realmName),
          solution,
        ),
      );
    } else {
      const request = new NativeResetPasswordRequest(phone, address, sourceCode, authProviderId);
      tracking.onResetPasswordPhoneScreenNextClicked(request);
      bloc.add(new DoResetPasswordRequestEvent(request));
    }
  };

  // Handles one-time effects, while the loading state is read at render. Error states arrive here
  // from a failed code request and also from a failed challenge request, which can happen before
  // the user has tapped anything. The parameter hides the tap handler of the same name.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorResetPasswordState) {
      const text = mapError(texts, next.error);
      tracking.onResetPasswordPhoneScreenError(text);
      showError(text);
    } else if (next instanceof SuccessProofOfWorkChallengeState) {
      setSolution(next.response);
    } else if (next instanceof MobilePlatformSuccessResetPasswordRequestState) {
      // Reaching this state is enough to go on, since the bloc emits it only when the request did
      // not throw.
      openCodeScreen();
    } else if (next instanceof SuccessResetPasswordRequestState) {
      // A classic call can complete and still be a refusal, so the reply decides: "ok" or "OK"
      // opens the code screen, and any other value shows the message from the reply and stays
      // here.
      if (next.model.response.out.toUpperCase() === "OK") openCodeScreen();
      else showError(next.model.response.errorMessage);
    }
  });

  // Solving a challenge emits no loading state, so the fields stay usable meanwhile and only the
  // button waits.
  const loading = state instanceof LoadingResetPasswordState;

  return (
    <NativeResetPasswordForm
      loading={loading}
      progressTestId="ResetPasswordPhoneWidget-CircularProgressIndicator"
    >
      <div className={styles.info}>
        <TextParagraphRegular
          text={`${texts.resetPasswordPhoneInfo1} ${texts.resetPasswordPhoneInfo2}`}
          testId="ResetPasswordPhoneWidget-Title2-Text"
        />
      </div>
      <div className={styles.phoneRow}>
        <div className={styles.areaCode}>
          <AppCardWidget shadow cornerRadius={4} testId="ResetPasswordPhoneWidget-AreaCode-Text">
            <div className={styles.areaCodeText}>
              <TextSmall text={texts.freemiumRegistrationArea} color={Palette.grey60} />
              <TextParagraphRegular text={CreateAccountSettings.countryCallingCode} />
            </div>
          </AppCardWidget>
        </div>
        <div className={styles.phoneField}>
          <TextEditField
            label={texts.resetPasswordPhoneNumber}
            controller={phoneNumber}
            keyboardType="phone"
            textInputAction="next"
            focusNode={phoneFocus}
            nextFocusNode={emailFocus}
            inputFormatters={phoneFormatters}
            onChanged={(text) => {
              // The twelfth character completes the number, so the keyboard is put away without a
              // further key press.
              if (text.length >= groupedPhoneLength) KeyboardUtils.hideKeyBoard();
            }}
            isEnabled
            margin={formFieldMargin}
            testId="ResetPasswordPhoneWidget-PhoneNo-TextField"
          />
        </div>
      </div>
      <TextEditField
        label={texts.resetPasswordEmailUsername}
        controller={email}
        keyboardType="emailAddress"
        textInputAction="next"
        focusNode={emailFocus}
        isEnabled
        margin={formFieldMargin}
        testId="ResetPasswordPhoneWidget-UserName-TextField"
      />
      <div className={styles.actions}>
        <ButtonPrimary
          label={texts.freemiumVerfiyNumberNext}
          onTap={next}
          enabled={isCaptchaChallengePassed}
          testId="ResetPasswordPhoneWidget-Next-Button"
        />
      </div>
    </NativeResetPasswordForm>
  );
}
