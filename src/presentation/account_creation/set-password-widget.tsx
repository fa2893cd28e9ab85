/*
 * Collects a password, its repetition and the consent to the terms, then sends the registration
 * through the bloc it is given. The tenant's migration flag chooses the road: a migrated tenant
 * registers with profile, code and a solved proof of work, the other with the request object
 * handed in. Events go out through bloc.add and the answers come back to one listener, which moves
 * the challenge on, frees the single request or finishes the flow. A tap on register therefore
 * passes three gates in order: no pending request, a passed challenge and valid input.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { UrlUtils } from "../../constants/url-utils.ts";
import type { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import { useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { sprintf } from "../../utils/sprintf.ts";
import { KeyboardUtils } from "../common/input/keyboard-utils.ts";
import { PasswordUtils } from "../common/input/password-utils.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { NativeLoginSettings } from "../native_login/native-login-settings.ts";
import { onboardingNavigationRouteName } from "../native_login/onboarding-navigation-route.tsx";
import { PasswordVisibilityButton } from "../native_login/password-visibility-button.tsx";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { RoutePredicates } from "../navigation/navigator-route.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { FocusNode } from "../widgets/inputs/focus-node.ts";
import { formFieldMargin } from "../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../widgets/inputs/text-editing-controller.ts";
import { ButtonCircularProgressIcon } from "../widgets/loadings/button-circular-progress-icon.tsx";
import { SelectionControl } from "../widgets/selection/selection-control.tsx";
import { spannableText } from "../widgets/textlabels/spannable-text.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { AppPdfView } from "../widgets/web_view/app-pdf-view.tsx";
import styles from "./account-creation.module.css";
import { AccountCreationForm } from "./account-creation-form.tsx";
import type { CreateAccountBloc } from "./create-account-bloc.ts";
import { createAccountErrorText } from "./create-account-error-text.ts";
import {
  DoRegisterFreemiumEvent,
  RegisterCreateAccountEvent,
  RequestProofOfWorkChallengeEvent,
} from "./create-account-event.ts";
import {
  ErrorCreateAccountState,
  ErrorProofOfWorkChallengeState,
  LoadingCreateAccountState,
  SolvingProofOfWorkChallengeState,
  SuccessProofOfWorkChallengeState,
  SuccessRegisterFreemiumState,
} from "./create-account-state.ts";
import type { SetPasswordScreenProps } from "./set-password-screen.tsx";
import { useSingleRequest } from "./use-single-request.ts";

export interface SetPasswordWidgetProps extends SetPasswordScreenProps {
  readonly bloc: CreateAccountBloc;
}

/** Where the proof of work stands; the classic road needs none and starts as passed. */
type Challenge = "solving" | "passed" | "failed";

/** The new account's password and the terms; on the mobile platform the registration waits for the proof of work. */
export function SetPasswordWidget({
  bloc,
  createAccountRequest,
  profile,
  code,
  onAccountCreated,
}: SetPasswordWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const snackBars = useSnackBarMixin();
  const context = useBuildContext();
  // Selects the road for the whole widget: register needs createAccountRequest when this is false,
  // and profile, code and solution when it is true.
  const isMigration = useTenantHasBeenMigrated();
  const state = useBlocState(bloc);
  const request = useSingleRequest();

  // The address comes from whichever of the two roads' data is present. The ?? operator falls
  // through on null and undefined alone, so an empty email in the request would be kept and the
  // profile not asked.
  const email = createAccountRequest?.email ?? profile?.email ?? "";
  // The initializer runs for the first render and its controllers are then kept, so typed text
  // survives re-renders. A later change of email would not reach the user name field.
  const [controllers] = useState(() => ({
    userName: new TextEditingController(email),
    password: new TextEditingController(),
    repeatPassword: new TextEditingController(),
  }));
  const [focus] = useState(() => ({ password: new FocusNode(), repeatPassword: new FocusNode() }));
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [obscured, setObscured] = useState(true);
  // Belongs to the challenge that passed last and travels with the registration of a migrated
  // tenant. The classic branch of register does not read it.
  const [solution, setSolution] = useState<ChallengeResponseModel | undefined>(undefined);
  // A migrated tenant begins at "solving" before the bloc has reported anything, so the register
  // button is disabled from the first render on. On the classic road "passed" comes with no
  // solution at all.
  const [challenge, setChallenge] = useState<Challenge>(isMigration ? "solving" : "passed");
  // A ref takes its new value at once, so a success state arriving before the next render already
  // sees it.
  const finished = useRef(false);

  // Both objects keep their identity across renders, so this cleanup belongs to leaving the screen
  // and not to a re-render, which would dispose controllers still in use.
  useEffect(
    () => () => {
      for (const controller of Object.values(controllers)) controller.dispose();
      for (const node of Object.values(focus)) node.dispose();
    },
    [controllers, focus],
  );
  useEffect(() => {
    void analytics.onCreateAccountSetPasswordScreenOpened();
  }, [analytics]);
  // Asking on opening lets the challenge be solved while the user is still typing. The answer
  // arrives in the listener below.
  useEffect(() => {
    if (isMigration) bloc.add(RequestProofOfWorkChallengeEvent.instance);
  }, [bloc, isMigration]);

  const showError = (message: string) => snackBars.showSnackBar(message, { isError: true });

  // Moves to "solving" without waiting for the bloc, so the retry button gives way to the progress
  // icon straight away. In any other challenge state the call does nothing.
  const retryChallenge = () => {
    if (challenge !== "failed") return;
    setChallenge("solving");
    bloc.add(RequestProofOfWorkChallengeEvent.instance);
  };

  const register = () => {
    KeyboardUtils.hideKeyBoard();
    // The button is already disabled unless the challenge has passed; the check is repeated here
    // so that the handler itself holds the rule, whatever calls it.
    if (request.pending || challenge !== "passed") return;
    // Passwords are taken exactly as typed, blanks included.
    const password = controllers.password.text;
    const repeated = controllers.repeatPassword.text;
    // The order decides which message is shown, since only the first failed check is reported.
    // With both fields empty and the terms unticked, the first, third and fifth entries are true,
    // while the fourth is false because two empty strings are equal; the user is asked for the
    // password first.
    const checks: readonly (readonly [boolean, string])[] = [
      [password === "", texts.freemiumVerfiySetPasswordMsgPassword],
      [!PasswordUtils.isValid(password), texts.msgSetPasswordRequirements],
      [repeated === "", texts.freemiumVerfiySetPasswordMsgRepeatPassword],
      [password !== repeated, texts.msgSetPasswordMatch],
      [!termsAccepted, texts.freemiumVerfiySetPasswordMsgTermsConditions],
    ];
    // Picks the message out of the matching pair; undefined means that every check passed.
    const failure = checks.find(([failed]) => failed)?.[1];
    if (failure !== undefined) {
      showError(failure);
      return;
    }
    try {
      void analytics.onCreateAccountSetPasswordScreenRegisterClicked();
      if (isMigration) {
        // Besides guarding against missing data, this narrows the three values for the event
        // below. The error goes to the catch of this method and is thrown before the request
        // starts, so it leaves nothing pending.
        if (profile === undefined || code === undefined || solution === undefined) {
          throw new Error("the set-password screen has no profile, code or proof of work");
        }
        // The pending flag read above belongs to the last render, so two quick taps can both get
        // past it. start() looks at a ref and refuses the second one.
        if (!request.start()) return;
        bloc.add(new RegisterCreateAccountEvent(password, profile, code, solution));
      } else {
        if (createAccountRequest === undefined) throw new Error("the set-password screen has no request");
        if (!request.start()) return;
        // Writes into the object received as a prop, so whoever else holds it sees the password
        // too. A new attempt after an error overwrites the earlier value.
        createAccountRequest.password = password;
        bloc.add(new DoRegisterFreemiumEvent(createAccountRequest));
      }
    } catch (error) {
      Log.d("the registration could not be sent", error);
    }
  };

  // Receives the answers to both kinds of event, so each branch has to touch only what its answer
  // concerns: the challenge, the solution or the pending request.
  useBlocListener(bloc, (next) => {
    if (next instanceof SolvingProofOfWorkChallengeState) {
      // A new challenge makes the former solution stale; clearing it keeps register from pairing
      // an old solution with a new attempt.
      setSolution(undefined);
      setChallenge("solving");
    } else if (next instanceof SuccessProofOfWorkChallengeState) {
      setSolution(next.response);
      setChallenge("passed");
    } else if (next instanceof ErrorCreateAccountState) {
      // A failed challenge is not the answer to a registration, so it leaves the single request
      // alone and brings up the retry button instead. Other errors end the request, which lets the
      // user register again.
      if (next instanceof ErrorProofOfWorkChallengeState) setChallenge("failed");
      else request.end();
      const message = createAccountErrorText(texts, next.error);
      showError(message);
      void analytics.onCreateAccountScreenError(message);
    } else if (next instanceof SuccessRegisterFreemiumState) {
      request.end();
      // Lets the navigation and the callback happen once, even if the success state is delivered
      // again.
      if (finished.current) return;
      finished.current = true;
      // The account creation screens are taken off the stack before the callback runs, so the
      // caller carries on from the onboarding route.
      context.navigator?.popUntil(RoutePredicates.withName(onboardingNavigationRouteName));
      // The sign-in takes the password as it was registered: never trimmed.
      onAccountCreated(email, controllers.password.text);
    }
  });

  // The address is built at the tap, and the language is passed separately in the request headers.
  const openTerms = () => {
    const address = UrlUtils.getWebRedirectUrl("AGB", { providerId: NativeLoginSettings.termsProviderId });
    const headers = UrlUtils.getWebLinkHeader(texts.locale.languageCode);
    void AppNavigator.navigatePage(<AppPdfView address={address} requestHeaders={headers} />, context);
  };

  // One element serves both password fields and one flag drives them, so they are shown and hidden
  // together.
  const eye = <PasswordVisibilityButton hidden={obscured} onToggle={() => setObscured((value) => !value)} />;
  const termsLink = texts.freemiumVerfiySetPasswordLabelAgb;
  // Either source is enough: the pending flag covers the time from the tap on, the bloc's state
  // the work it reports as loading.
  const busy = state instanceof LoadingCreateAccountState || request.pending;

  // The label of the terms link is given to sprintf and to spannableText from one constant, so the
  // words in the sentence and the linked part cannot drift apart. The requirement lines use their
  // own text as React key, so the four translations must differ from each other. The retry button
  // exists only while the challenge has failed.
  return (
    <AccountCreationForm busy={busy} spinnerTestId="SetPassword-circularProgressIndicator">
      <TextEditField
        label={texts.freemiumVerfiySetPasswordUsername}
        controller={controllers.userName}
        textInputAction="next"
        autofillHints={["username"]}
        isEnabled={false}
        margin={formFieldMargin}
        testId="SetPassword-Username-textField"
      />
      <TextEditField
        label={texts.freemiumVerfiySetPasswordPw}
        controller={controllers.password}
        focusNode={focus.password}
        nextFocusNode={focus.repeatPassword}
        textInputAction="next"
        obscureText={obscured}
        autofillHints={["newPassword"]}
        suffixWidget={eye}
        isEnabled
        margin={formFieldMargin}
        testId="SetPassword-Password-textField"
      />
      <TextEditField
        label={texts.freemiumVerfiySetPasswordPwRepeat}
        controller={controllers.repeatPassword}
        focusNode={focus.repeatPassword}
        textInputAction="done"
        obscureText={obscured}
        autofillHints={["newPassword"]}
        suffixWidget={eye}
        isEnabled
        margin={formFieldMargin}
        testId="SetPassword-RepeatPassword-textField"
      />
      <SelectionControl
        type="checkBox"
        value={termsAccepted}
        onChanged={setTermsAccepted}
        isEnabled
        isLoading={false}
        isLeadingOnlyTappable
        label={spannableText(sprintf(texts.freemiumVerfiySetPasswordAgb, [termsLink]), termsLink, openTerms)}
        testId="SetPassword-TermsAndConditions-checkBox"
      />
      <div className={styles.requirements} data-testid="SetPassword-PasswordRequirements-column-text">
        <TextParagraphRegular text={texts.freemiumVerfiySetPassword1} textAlign="start" bold />
        {[
          texts.freemiumVerfiySetPassword2,
          texts.freemiumVerfiySetPassword3,
          texts.freemiumVerfiySetPassword4,
          texts.freemiumVerfiySetPassword5,
        ].map((line) => (
          <TextParagraphRegular key={line} text={line} textAlign="start" />
        ))}
      </div>
      <div className={styles.actions}>
        <ButtonPrimary
          label={texts.freemiumVerfiySetPasswordRegister}
          onTap={register}
          enabled={challenge === "passed"}
          trailing={challenge === "solving" ? <ButtonCircularProgressIcon /> : undefined}
          testId="SetPassword-register-button"
        />
        {challenge === "failed" ? (
          <ButtonSecondary
            label={texts.fuelLabelTryAgain}
            onTap={retryChallenge}
            minHeight={50}
            testId="SetPassword-retryChallenge-button"
          />
        ) : null}
      </div>
    </AccountCreationForm>
  );
}
