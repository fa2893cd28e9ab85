/*
 * Shows the page where the user enters the e-mailed code, and turns taps into bloc events.
 * OtpScreen finds the tenant's migration flag and the bloc, then hands both to OtpWidget, which
 * can therefore be mounted with any bloc. Typed text lives in a TextEditingController outside
 * React state, and a subscription copies only the fact that the code is complete into state. The
 * bloc's answers come back through two listeners: one moves on or reports a failure, the other
 * announces a resent code. isMigrated must agree between the events sent and the step listener, so
 * both read the same prop.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { GigyaError } from "../../../../errors/gigya-error.ts";
import { mapError } from "../../../../errors/map-error.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../../../platform/bloc/index.ts";
import { FilteringTextInputFormatter } from "../../../../utils/input/text-input-formatter.ts";
import { sprintf } from "../../../../utils/sprintf.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { type AppPage, appPage } from "../../../navigation/app-page.ts";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { Palette } from "../../../themes/palette.ts";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../../widgets/components/button-secondary.tsx";
import { showErrorDialog } from "../../../widgets/dialogs/show-error-dialog.tsx";
import { AppScaffoldState } from "../../../widgets/frame/app-scaffold-state.ts";
import { PinCodeTextField } from "../../../widgets/inputs/pin-code-text-field.tsx";
import { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "../kivo_id/kivo-id.module.css";
import { showPageSnackBar, useStepListener } from "../kivo-step.ts";
import { KivoStepPage } from "../kivo-step-page.tsx";
import { KivoOtpBloc } from "./kivo-otp-bloc.ts";
import {
  RequestMobilePlatformOtpEvent,
  RequestOtpEvent,
  VerifyMobilePlatformOtpEvent,
  VerifyOtpEvent,
} from "./otp-event.ts";
import { MobilePlatformOtpState, OtpState } from "./otp-state.ts";

/**
 * Used both for the number of boxes and for the completeness test; if the two differed, the button
 * could stay inert with all boxes filled.
 */
export const otpLength = 6;

/** The identity service's code for a one-time password it did not accept. */
export const rejectedOtpCode = 400006;

export interface OtpScreenProps {
  readonly email: string;
  /** Kept in memory for the sign-in after the verification; never shown or stored. */
  readonly password: string;
}

/** The one-time password page of the kivo flow, with its own state component. */
export function OtpScreen({ email, password }: OtpScreenProps) {
  const isMigrated = useTenantHasBeenMigrated();
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(KivoOtpBloc));
  return <OtpWidget bloc={bloc} email={email} password={password} isMigrated={isMigrated} />;
}

// Builds the navigation entry, so a caller needs only the e-mail and password and not the bloc.
OtpScreen.page = (email: string, password: string): AppPage =>
  appPage("otp-code-screen", <OtpScreen email={email} password={password} />);

export interface OtpWidgetProps extends OtpScreenProps {
  readonly bloc: KivoOtpBloc;
  readonly isMigrated: boolean;
}

/**
 * Kept at module level so that each render passes the same array.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/** Six digits from the verification e-mail, or a new code; the verified sign-in goes to the flow. */
export function OtpWidget({ bloc, email, password, isMigrated }: OtpWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  // The lazy initialiser keeps one frame for the life of the component. The page and the snack bar
  // must share it, or the message would be shown on a frame that is not on screen.
  const [frame] = useState(() => new AppScaffoldState());
  const state = useBlocState(bloc);
  const [code] = useState(() => new TextEditingController());
  const [codeComplete, setCodeComplete] = useState(false);
  // Tells the boxes to empty themselves. It stays true after a rejected code until the next code
  // is complete, when the subscription sets it back to false.
  const [clearCode, setClearCode] = useState(false);
  // Mirrors codeComplete for the subscription, whose closure is made once per controller and would
  // otherwise compare with the value of its first render.
  const completeNow = useRef(false);

  useEffect(() => {
    const stop = code.subscribe(() => {
      const complete = code.text.length === otpLength;
      // Only a change of completeness goes on to set state. Typing 1 to 5 digits stops here, the
      // sixth passes with true, and deleting one passes with false.
      if (complete === completeNow.current) return;
      completeNow.current = complete;
      setClearCode(false);
      setCodeComplete(complete);
    });
    return () => {
      stop();
    };
  }, [code]);
  // Declared after the subscription because React runs cleanups in order of declaration: the
  // listener is removed first, then the controller is disposed.
  useEffect(() => () => code.dispose(), [code]);

  useStepListener(bloc, isMigrated, {
    onMoved: () => void analytics.onMoveFromKivoVerifyEmailScreen(),
    onFailure: (error) => {
      // Only a rejected code empties the boxes. Other failures, such as an account error, say
      // nothing about the digits, so the user can send them again without retyping.
      if (error instanceof GigyaError && error.errorCode === rejectedOtpCode) {
        void showErrorDialog(context, texts.getOrDefault("ERROR_KIVO_INVALID_OTP_CODE")).then(() => {
          // Clear first, then raise the flag. Emptying a full code makes the subscription above
          // call setClearCode(false), and the later call with true has to win.
          code.clear();
          setClearCode(true);
        });
      } else {
        void showErrorDialog(context, mapError(texts, error));
      }
    },
  });
  useBlocListener(bloc, (next) => {
    // Both state classes are tested because neither extends the other, and the initial state has
    // no error or model to read.
    const quiet = next instanceof OtpState || next instanceof MobilePlatformOtpState;
    if (quiet && next.error === undefined && next.model === undefined && next.isResent) {
      showPageSnackBar(frame, texts.getOrDefault("KIVO_OTP_SCREEN_RESEND_DONE_MESSAGE"), false);
    }
  });

  const onContinue = () => {
    // The button is only marked aria-disabled and still delivers taps, so this check is what stops
    // a short code from being sent.
    if (!codeComplete) return;
    void analytics.onOTPScreenContinueButtonClicked();
    void analytics.onRegistrationKivoIdEvent();
    bloc.add(
      isMigrated
        ? new VerifyMobilePlatformOtpEvent(code.text, password)
        : new VerifyOtpEvent(code.text, password),
    );
  };

  // Leaves the controller untouched, so digits already typed survive the request for a new code.
  const onResend = () => {
    bloc.add(isMigrated ? new RequestMobilePlatformOtpEvent(email) : new RequestOtpEvent(email));
  };

  return (
    <KivoStepPage
      testId="KivoOtpScreen"
      title={texts.getOrDefault("KIVO_OTP_SCREEN_TITLE")}
      isLoading={state.isLoading}
      frame={frame}
    >
      <TextHeader3 text={texts.getOrDefault("KIVO_OTP_SCREEN_INFO_TITLE")} testId="KivoOtpScreen-title" />
      <TextParagraphRegular
        text={sprintf(texts.getOrDefault("KIVO_OTP_SCREEN_INFO_MESSAGE_FORMAT"), [email])}
        color={Palette.primary}
        testId="KivoOtpScreen-message"
      />
      <PinCodeTextField
        controller={code}
        shouldClear={clearCode}
        maxLength={otpLength}
        keyboardType="number"
        inputFormatters={digitsOnly}
        boxHeight={64}
        boxWidth={48}
        label={texts.getOrDefault("KIVO_OTP_SCREEN_INFO_TITLE")}
        testId="KivoOtpScreen-code"
      />
      <div className={styles.space} />
      <div className={styles.buttons}>
        <ButtonPrimary
          label={texts.getOrDefault("KIVO_OTP_SCREEN_ACTION_BUTTON")}
          onTap={onContinue}
          ariaDisabled={!codeComplete}
          testId="KivoOtpScreen-continue-button"
        />
        <ButtonSecondary
          label={texts.getOrDefault("KIVO_OTP_SCREEN_RESEND_BUTTON")}
          onTap={onResend}
          minHeight={50}
          testId="KivoOtpScreen-resend-button"
        />
      </div>
    </KivoStepPage>
  );
}
