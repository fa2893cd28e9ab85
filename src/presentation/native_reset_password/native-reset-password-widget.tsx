import { useEffect, useState } from "react";
import { Tracking } from "../../analytics/tracking.ts";
import { CreateAccountSettings } from "../../domain/account_creation/create-account-settings.ts";
import { MobilePlatformResetPasswordCodeRequest } from "../../domain/native_reset_password/mobile-platform-reset-password-code-request.ts";
import { MobilePlatformResetPasswordRequest } from "../../domain/native_reset_password/mobile-platform-reset-password-request.ts";
import { NativeResetPasswordRequest } from "../../domain/native_reset_password/native-reset-password-request.ts";
import { NativeResetPasswordVerifyRequest } from "../../domain/native_reset_password/native-reset-password-verify-request.ts";
import type { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../utils/input/text-input-formatter.ts";
import { failureSummary } from "../../utils/logging/failure-summary.ts";
import { KeyboardUtils } from "../common/input/keyboard-utils.ts";
import { PasswordUtils } from "../common/input/password-utils.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { ResetDoneCallback } from "../native_login/native-login-widget.tsx";
import { onboardingNavigationRouteName } from "../native_login/onboarding-navigation-route.tsx";
import { PasswordVisibilityButton } from "../native_login/password-visibility-button.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { RoutePredicates } from "../navigation/navigator-route.ts";
import { Palette } from "../themes/palette.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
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
  DoResetPasswordVerifyRequestEvent,
  MobilePlatformDoResetPasswordRequestEvent,
  MobilePlatformDoResetPasswordVerifyRequestEvent,
  RequestProofOfWorkChallengeEvent,
} from "./native-reset-password-event.ts";
import { NativeResetPasswordForm } from "./native-reset-password-form.tsx";
import {
  ErrorResetPasswordState,
  LoadingResetPasswordState,
  MobilePlatformSuccessResetPasswordRequestState,
  MobilePlatformSuccessResetPasswordVerifyRequestState,
  SuccessProofOfWorkChallengeState,
  SuccessResetPasswordRequestState,
  SuccessResetPasswordVerifyRequestState,
} from "./native-reset-password-state.ts";

export interface NativeResetPasswordWidgetProps {
  readonly phone: string;
  readonly email: string;
  readonly bloc: NativeResetPasswordBloc;
  readonly authProviderId: string;
  readonly onResetDone: ResetDoneCallback;
  readonly isMobilePlatform: boolean;
}

/** The code and new-password form of the password reset, over the states of its `NativeResetPasswordBloc`. */
export function NativeResetPasswordWidget({
  phone,
  email,
  bloc,
  authProviderId,
  onResetDone,
  isMobilePlatform,
}: NativeResetPasswordWidgetProps) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const snackBars = useSnackBarMixin();
  const context = useBuildContext();
  const state = useBlocState(bloc);
  const codeLength = isMobilePlatform ? 6 : 4;

  const [code] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [repeatPassword] = useState(() => new TextEditingController());
  const [codeFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [repeatFocus] = useState(() => new FocusNode());
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [repeatPasswordHidden, setRepeatPasswordHidden] = useState(true);
  const [codeFormatters] = useState(() => [
    FilteringTextInputFormatter.digitsOnly,
    new LengthLimitingTextInputFormatter(codeLength),
  ]);
  // Only "send again" carries an answer, and each answer serves one request.
  const [solution, setSolution] = useState<ChallengeResponseModel | undefined>(undefined);

  useEffect(
    () => () => {
      for (const disposable of [code, password, repeatPassword, codeFocus, passwordFocus, repeatFocus]) {
        disposable.dispose();
      }
    },
    [code, password, repeatPassword, codeFocus, passwordFocus, repeatFocus],
  );

  useEffect(() => {
    if (isMobilePlatform) bloc.add(RequestProofOfWorkChallengeEvent.instance);
  }, [bloc, isMobilePlatform]);

  const showError = (message: string) => snackBars.showSnackBar(message, { isError: true });
  const showSuccess = (message: string) => snackBars.showSnackBar(message, { isError: false });

  const flipPasswordsHidden = () => {
    setPasswordHidden((hidden) => !hidden);
    setRepeatPasswordHidden((hidden) => !hidden);
  };

  const sendAgain = () => {
    if (isMobilePlatform) {
      if (solution === undefined) return;
      setSolution(undefined);
      bloc.add(
        new MobilePlatformDoResetPasswordRequestEvent(
          new MobilePlatformResetPasswordCodeRequest(email, phone, CreateAccountSettings.realmName),
          solution,
        ),
      );
    } else {
      const request = new NativeResetPasswordRequest(
        phone,
        email,
        CreateAccountSettings.source,
        authProviderId,
      );
      tracking.onResetPasswordScreenSendAgainClicked(request);
      bloc.add(new DoResetPasswordRequestEvent(request));
    }
  };

  const next = () => {
    try {
      KeyboardUtils.hideKeyBoard();
      // The code is trimmed; the passwords are checked and sent exactly as typed.
      const typedCode = code.text.trim();
      const typedPassword = password.text;
      const typedRepeat = repeatPassword.text;
      const failure = (() => {
        if (typedCode === "") return texts.resetPasswordPhoneCodeInfo;
        if (typedCode.length < codeLength) return texts.freemiumVerfiyNumberMsgValidVerificationCode;
        if (typedPassword === "") return texts.freemiumVerfiySetPasswordMsgPassword;
        if (!PasswordUtils.isValid(typedPassword)) return texts.msgSetPasswordRequirements;
        if (typedRepeat === "") return texts.freemiumVerfiySetPasswordMsgRepeatPassword;
        if (!PasswordUtils.isValid(typedRepeat)) return texts.msgSetPasswordRequirements;
        if (typedPassword !== typedRepeat) return texts.msgSetPasswordMatch;
        return undefined;
      })();
      if (failure !== undefined) {
        showError(failure);
        return;
      }
      if (isMobilePlatform) {
        if (!/^\d+$/.test(typedCode)) throw new Error("the code is not a number");
        bloc.add(
          new MobilePlatformDoResetPasswordVerifyRequestEvent(
            new MobilePlatformResetPasswordRequest(
              email,
              phone,
              CreateAccountSettings.realmName,
              Number.parseInt(typedCode, 10),
              typedPassword,
            ),
          ),
        );
      } else {
        const request = new NativeResetPasswordVerifyRequest(
          phone,
          email,
          typedCode,
          typedPassword,
          authProviderId,
        );
        tracking.onResetPasswordScreenNextClicked(request);
        bloc.add(new DoResetPasswordVerifyRequestEvent(request));
      }
    } catch (error) {
      Log.d(`the password reset could not be sent: ${failureSummary(error)}`);
    }
  };

  const resetDone = () => {
    context.navigator?.popUntil(RoutePredicates.withName(onboardingNavigationRouteName));
    onResetDone(texts.resetPasswordMsgSuccess);
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof MobilePlatformSuccessResetPasswordVerifyRequestState) {
      resetDone();
    } else if (next instanceof SuccessResetPasswordVerifyRequestState) {
      if (next.model.response.out.toUpperCase() === "OK") resetDone();
      else showError(next.model.response.errorMessage);
    } else if (next instanceof MobilePlatformSuccessResetPasswordRequestState) {
      showSuccess(texts.freemiumVerfiyNumberMsgSuccessVerificationCode);
    } else if (next instanceof SuccessResetPasswordRequestState) {
      if (next.model.response.out.toUpperCase() === "OK") {
        showSuccess(texts.freemiumVerfiyNumberMsgSuccessVerificationCode);
      } else {
        showError(next.model.response.errorMessage);
      }
    } else if (next instanceof ErrorResetPasswordState) {
      showError(mapError(texts, texts.resetPasswordSmsCodeError));
      tracking.onResetPasswordScreenError(mapError(texts, next.error));
    } else if (next instanceof SuccessProofOfWorkChallengeState) {
      setSolution(next.response);
    }
  });

  const loading = state instanceof LoadingResetPasswordState;
  const eye = (hidden: boolean) => (
    <PasswordVisibilityButton hidden={hidden} onToggle={flipPasswordsHidden} />
  );

  return (
    <NativeResetPasswordForm loading={loading} progressTestId="ResetPassword-circularProgressIndicator">
      <div className={styles.info}>
        <TextParagraphRegular
          text={`${texts.resetPasswordPhoneCodeInfo}\n${texts.resetPasswordPhoneCodeInfo2}`}
          textAlign="center"
          testId="ResetPassword-NewPassword-text"
        />
      </div>
      <ButtonSecondary
        label={texts.resetPasswordPhoneCodeSendAgain}
        onTap={sendAgain}
        enabled={!isMobilePlatform || solution !== undefined}
        minHeight={50}
        testId="ResetPassword-Send-button"
      />
      <TextEditField
        label={texts.resetPasswordPhoneCodeEntry}
        controller={code}
        keyboardType="phone"
        textInputAction="next"
        focusNode={codeFocus}
        nextFocusNode={passwordFocus}
        inputFormatters={codeFormatters}
        onChanged={(text) => {
          if (text.length >= codeLength) KeyboardUtils.hideKeyBoard();
        }}
        autofillHints={["oneTimeCode"]}
        isEnabled
        margin={formFieldMargin}
        testId="ResetPassword-Code-textField"
      />
      <TextEditField
        label={texts.freemiumVerfiySetPasswordPw}
        controller={password}
        keyboardType="text"
        textInputAction="next"
        focusNode={passwordFocus}
        nextFocusNode={repeatFocus}
        obscureText={passwordHidden}
        autofillHints={["newPassword"]}
        isEnabled
        margin={formFieldMargin}
        suffixWidget={eye(passwordHidden)}
        testId="ResetPassword-Password-textField"
      />
      <TextEditField
        label={texts.freemiumVerfiySetPasswordPwRepeat}
        controller={repeatPassword}
        keyboardType="text"
        textInputAction="next"
        focusNode={repeatFocus}
        obscureText={repeatPasswordHidden}
        autofillHints={["newPassword"]}
        isEnabled
        margin={formFieldMargin}
        suffixWidget={eye(repeatPasswordHidden)}
        testId="ResetPassword-RepeatPassword-textField"
      />
      <div className={styles.requirements} data-testid="ResetPassword-PasswordRequirements-column-text">
        <TextSmall text={texts.freemiumVerfiySetPassword1} bold />
        {[
          texts.freemiumVerfiySetPassword2,
          texts.freemiumVerfiySetPassword3,
          texts.freemiumVerfiySetPassword4,
          texts.freemiumVerfiySetPassword5,
        ].map((line) => (
          <TextSmall key={line} text={line} color={Palette.grey80} />
        ))}
      </div>
      <div className={styles.actions}>
        {/* The verification carries no proof of work, so it waits for none. */}
        <ButtonPrimary
          label={texts.fuelWhitelabelLabelNext}
          onTap={next}
          testId="ResetPassword-next-button"
        />
      </div>
    </NativeResetPasswordForm>
  );
}
