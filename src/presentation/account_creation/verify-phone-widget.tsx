/*
 * Takes the six-digit SMS code, has it checked and opens the password step once it is accepted.
 * The tenant's migration flag and the data at hand select the events: profile-based ones on the
 * mobile platform, request-based ones on the classic road. Checking and sending again share one
 * single request, so neither can start while the other is unanswered. Answers return through the
 * bloc listener, which ends that request in each branch before it shows a message or navigates.
 */
import { useEffect, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { CreateAccountPhoneVerificationRequest } from "../../domain/account_creation/create-account-phone-verification-request.ts";
import { CreateAccountPhoneVerificationSubmitRequest } from "../../domain/account_creation/create-account-phone-verification-submit-request.ts";
import { CreateAccountSettings } from "../../domain/account_creation/create-account-settings.ts";
import { useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { LanguageUtils } from "../../utils/formatting/language-utils.ts";
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from "../../utils/input/text-input-formatter.ts";
import { KeyboardUtils } from "../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { TextEditField } from "../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../widgets/inputs/text-editing-controller.ts";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./account-creation.module.css";
import { AccountCreationForm } from "./account-creation-form.tsx";
import type { CreateAccountBloc } from "./create-account-bloc.ts";
import { createAccountErrorText } from "./create-account-error-text.ts";
import {
  DoPhoneVerificationRequestEvent,
  DoPhoneVerificationSubmitEvent,
  OTPVerificationEvent,
  PhoneNumberVerificationEvent,
} from "./create-account-event.ts";
import {
  ErrorCreateAccountState,
  LoadingCreateAccountState,
  MobilePlatformSuccessPhoneCodeVerificationState,
  MobilePlatformSuccessPhoneVerificationState,
  SuccessPhoneVerificationState,
  SuccessPhoneVerificationSubmitState,
} from "./create-account-state.ts";
import { SetPasswordScreen } from "./set-password-screen.tsx";
import { useSingleRequest } from "./use-single-request.ts";
import type { VerifyPhoneScreenProps } from "./verify-phone-screen.tsx";

export interface VerifyPhoneWidgetProps extends VerifyPhoneScreenProps {
  readonly bloc: CreateAccountBloc;
}

/**
 * Sets the input limit, the completeness check and the moment the keyboard closes, so the three
 * always agree.
 */
const codeLength = 6;
/**
 * The digit filter stands ahead of the limit so that other characters do not use up places. A
 * pasted "12a34567" becomes 1234567 and then 123456; cutting first would leave "12a345" and so
 * only five digits.
 */
const codeFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(codeLength),
];

/** The SMS code of the new account's phone, with sending it again. */
export function VerifyPhoneWidget({
  bloc,
  phone,
  createAccountRequest,
  profile,
  onAccountCreated,
  authProviderId,
  sourceCode,
}: VerifyPhoneWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const snackBars = useSnackBarMixin();
  const context = useBuildContext();
  const isMigration = useTenantHasBeenMigrated();
  const state = useBlocState(bloc);
  const request = useSingleRequest();
  const [code] = useState(() => new TextEditingController());

  // The controller is created once and kept, so it is disposed when the screen goes and not
  // between renders.
  useEffect(() => () => code.dispose(), [code]);
  useEffect(() => {
    void analytics.onCreateAccountVerifyPhoneScreenOpened();
  }, [analytics]);

  const showError = (message: string) => snackBars.showSnackBar(message, { isError: true });

  // Checks the input locally first, so an empty or short code costs no request. The outcome
  // arrives later in the listener, not here.
  const verify = () => {
    KeyboardUtils.hideKeyBoard();
    if (request.pending) return;
    const typed = code.text;
    if (typed === "") {
      showError(texts.freemiumVerfiyNumberMsgVerificationCode);
      return;
    }
    // A test for too short is enough, as the formatters keep the text from growing beyond six
    // digits. "12345" has a length of 5 and is refused here.
    if (typed.length < codeLength) {
      showError(texts.freemiumVerfiyNumberMsgValidVerificationCode);
      return;
    }
    // The flag and the data must fit together: a migrated tenant without a profile sends nothing
    // and ends in the log line below.
    if (isMigration && profile !== undefined) {
      // Refuses a second tap that arrives before the pending flag has been rendered.
      if (!request.start()) return;
      // The address and the phone come from the profile, not from the phone prop. The code is
      // passed on as text, leading zeros included.
      bloc.add(
        new OTPVerificationEvent(profile.email, profile.phone, CreateAccountSettings.realmName, typed.trim()),
      );
    } else if (!isMigration && createAccountRequest !== undefined) {
      const submit = new CreateAccountPhoneVerificationSubmitRequest(phone, authProviderId, typed.trim());
      void analytics.onCreateAccountVerifyPhoneScreenNextClicked();
      if (!request.start()) return;
      bloc.add(new DoPhoneVerificationSubmitEvent(submit));
    } else {
      Log.d("the verification screen was opened without the data of its road");
    }
  };

  // Does not look at the code field, so a partly typed code stays there. Without the data of the
  // selected road nothing is sent, though the tap has been counted by then.
  const sendAgain = () => {
    if (request.pending) return;
    void analytics.onCreateAccountVerifyPhoneScreenSendAgainClicked();
    if (isMigration && profile !== undefined) {
      if (!request.start()) return;
      bloc.add(
        new PhoneNumberVerificationEvent(
          profile.email,
          profile.phone,
          CreateAccountSettings.realmName,
          profile,
        ),
      );
    } else if (!isMigration && createAccountRequest !== undefined) {
      // The language code is derived from the current texts, and the null fills the email, so this
      // request identifies the user by phone.
      const again = new CreateAccountPhoneVerificationRequest(
        phone,
        authProviderId,
        LanguageUtils.getLanguageCode(texts),
        sourceCode,
        null,
      );
      if (!request.start()) return;
      bloc.add(new DoPhoneVerificationRequestEvent(again, createAccountRequest, phone));
    }
  };

  // An answer does not say which button caused it, but its type does: the two phone verification
  // states follow sending again, the submit and code states follow a check. A branch that left out
  // request.end() would leave both buttons without effect.
  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorCreateAccountState) {
      request.end();
      const message = createAccountErrorText(texts, next.error);
      showError(message);
      void analytics.onCreateAccountVerifyPhoneScreenError(message);
    } else if (next instanceof SuccessPhoneVerificationState) {
      request.end();
      snackBars.showSnackBar(texts.freemiumVerfiyNumberMsgSuccessVerificationCode, { isError: false });
    } else if (next instanceof MobilePlatformSuccessPhoneVerificationState) {
      // Sent again; this road confirms it with no message.
      request.end();
    } else if (next instanceof SuccessPhoneVerificationSubmitState) {
      request.end();
      // A successful call does not yet mean a correct code: the service can answer with verified
      // false. The user then stays here with the code still in the field and can correct it or
      // send it again.
      if (next.model.response.verified && createAccountRequest !== undefined) {
        // The same request object goes on to the password step, which adds the password to it. The
        // new screen lies on top of this one.
        void AppNavigator.navigatePage(
          <SetPasswordScreen
            createAccountRequest={createAccountRequest}
            onAccountCreated={onAccountCreated}
          />,
          context,
        );
      } else {
        showError(texts.freemiumVerfiyNumberMsgValidVerificationCode);
      }
    } else if (next instanceof MobilePlatformSuccessPhoneCodeVerificationState) {
      request.end();
      // The check event is sent only with a profile, so this mainly narrows the type for the
      // screen below.
      if (profile === undefined) return;
      // The password step gets the code from the bloc's state, not from the text field, together
      // with the profile it needs for registering.
      void AppNavigator.navigatePage(
        <SetPasswordScreen profile={profile} code={next.code} onAccountCreated={onAccountCreated} />,
        context,
      );
    }
  });

  // The pending flag shows the spinner from the tap on, before the bloc reports its loading state.
  const busy = state instanceof LoadingCreateAccountState || request.pending;

  return (
    <AccountCreationForm busy={busy} spinnerTestId="VerifyPhoneWidget-circularProgressIndicator">
      <div className={styles.text}>
        <TextParagraphRegular
          text={texts.freemiumVerfiyNumberSend}
          textAlign="start"
          testId="VerifyPhoneWidget-Title2-text"
        />
      </div>
      <TextEditField
        label={texts.freemiumVerfiyNumberCode}
        controller={code}
        textInputAction="done"
        keyboardType="phone"
        inputFormatters={codeFormatters}
        autofillHints={["oneTimeCode"]}
        onChanged={(value) => {
          // The sixth digit closes the keyboard but sends nothing; the check still waits for the
          // tap on the button.
          if (value.length === codeLength) KeyboardUtils.hideKeyBoard();
        }}
        isEnabled
        margin={EdgeInsets.only({ bottom: 16 })}
        testId="VerifyPhoneWidget-VerificationCode-textField"
      />
      <TextParagraphRegular
        text={texts.freemiumVerfiyNumberNoCode}
        textAlign="start"
        testId="VerifyPhoneWidget-Title3-text"
      />
      <div className={styles.actions}>
        <ButtonSecondary
          label={texts.resetPasswordPhoneCodeSendAgain}
          onTap={sendAgain}
          minHeight={50}
          testId="VerifyPhoneWidget-Send-button"
        />
        <ButtonPrimary
          label={texts.freemiumVerfiyNumberNext}
          onTap={verify}
          testId="VerifyPhoneWidget-Next-button"
        />
      </div>
    </AccountCreationForm>
  );
}
