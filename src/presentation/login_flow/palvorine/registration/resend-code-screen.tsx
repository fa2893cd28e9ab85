/*
 * Collects an e-mail address and a phone number, checks them when the button is pressed and hands
 * them to the caller's callback before closing. A failed check shows its message and leaves the
 * form open with its text. The screen only supplies the frame; the widget inside it owns the
 * controllers and focus nodes and disposes them when it goes away.
 */
import { useEffect, useState } from "react";
import { KeyboardUtils } from "../../../common/input/keyboard-utils.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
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
import { TextHeader2 } from "../../../widgets/textlabels/text-header2.tsx";
import { PhoneNumberRow } from "./phone-number-row.tsx";
import styles from "./registration.module.css";
import { internationalPhone, resendCodeCheck } from "./registration-checks.ts";

/**
 * onSend receives the address already trimmed and the phone as "+41" and its digits. It returns
 * nothing, so the form cannot wait for an answer.
 */
export interface ReSendCodeScreenProps {
  /** Sends the request for a new code; its answer shows on the activation code screen. */
  readonly onSend: (email: string, phoneNumber: string) => void;
}

export function ReSendCodeScreen({ onSend }: ReSendCodeScreenProps) {
  const texts = AppLocalisations.of();
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.getOrDefault("SET_PASSWORD_SCREEN_HEADER_LABEL")} />}
      body={<ReSendCodeWidget onSend={onSend} />}
      testId="ReSendCodeScreen"
    />
  );
}

export function ReSendCodeWidget({ onSend }: ReSendCodeScreenProps) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const snackBars = useSnackBarMixin();
  // The initializer function runs only when the state is first set up, so later renders keep the
  // same controller and the typed text. The three lines below rely on the same rule.
  const [email] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  const [emailFocus] = useState(() => new FocusNode());
  const [phoneFocus] = useState(() => new FocusNode());

  // The effect does nothing but return its cleanup, which disposes all four objects on unmount.
  // They are never replaced, so a re-render does not trigger the cleanup while the fields still
  // use them.
  useEffect(
    () => () => {
      for (const disposable of [email, phone, emailFocus, phoneFocus]) disposable.dispose();
    },
    [email, phone, emailFocus, phoneFocus],
  );

  const send = () => {
    KeyboardUtils.hideKeyBoard();
    // Takes the address untrimmed, as the check trims it itself, and gives back a text key that
    // still has to be looked up.
    const failure = resendCodeCheck(email.text, phone.text);
    if (failure !== undefined) {
      snackBars.showSnackBar(texts.getOrDefault(failure), { isError: true });
      return;
    }
    onSend(email.text.trim(), internationalPhone(phone.text));
    // Closes the form without waiting for the request. Without a navigator in the context nothing
    // is popped and the form stays.
    context.navigator?.pop();
  };

  return (
    <SingleChildScrollWidget>
      <div className={styles.content}>
        <TextHeader2 text={texts.getOrDefault("ACTIVATION_CODE_SCREEN_RESEND_CODE_LABEL")} />
        <TextEditField
          label={texts.getOrDefault("ACTIVATION_CODE_SCREEN_EMAIL_LABEL")}
          controller={email}
          keyboardType="emailAddress"
          textInputAction="next"
          focusNode={emailFocus}
          nextFocusNode={phoneFocus}
          isEnabled
          margin={formFieldMargin}
          testId="ReSendCodeWidget-email-field"
        />
        <PhoneNumberRow controller={phone} focusNode={phoneFocus} testId="ReSendCodeWidget-phone-field" />
        <div className={styles.actions}>
          <ButtonPrimary
            label={texts.getOrDefault("ACTIVATION_CODE_SCREEN_SEND_CODE_LABEL")}
            onTap={send}
            testId="ReSendCodeWidget-send-button"
          />
        </div>
      </div>
    </SingleChildScrollWidget>
  );
}
