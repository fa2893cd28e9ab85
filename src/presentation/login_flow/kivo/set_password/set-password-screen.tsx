/*
 * Takes a password and its repeat, holds them against the password rules and sends the complete
 * registration to the registration bloc. The screen supplies the bloc and the migration flag, and
 * the widget runs the form. Texts live in controllers; whenever one changes, a subscription works
 * out whether the action is allowed and stores the answer twice, as state for the button and in a
 * ref for the tap handler. A tap joins the texts with the options collected earlier into one
 * event, and the step listener deals with the outcome.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import {
  MobilePlatformRegistrationOptions,
  RegistrationOptions,
} from "../../../../domain/login/kivo/registration-options.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc, useBlocState } from "../../../../platform/bloc/index.ts";
import { sprintf } from "../../../../utils/sprintf.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { PasswordVisibilityButton } from "../../../native_login/password-visibility-button.tsx";
import { type AppPage, appPage } from "../../../navigation/app-page.ts";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { FocusNode } from "../../../widgets/inputs/focus-node.ts";
import { formFieldMargin } from "../../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import styles from "../kivo_id/kivo-id.module.css";
import { useStepListener } from "../kivo-step.ts";
import { KivoStepPage } from "../kivo-step-page.tsx";
import { KivoRegistrationBloc } from "../registration/kivo-registration-bloc.ts";
import {
  PerformKivoRegistration,
  PerformMobilePlatformKivoRegistration,
} from "../registration/kivo-registration-event.ts";
import type { UserOptions } from "../registration/user-options.ts";
import { PasswordRuleWidget } from "./password-rule-widget.tsx";
import {
  minimumPasswordLength,
  PasswordRules,
  passesPasswordRules,
  passwordRules,
} from "./password-rules.ts";

/** The password page that ends the kivo registration, with its own registration state component. */
export function SetPasswordScreen({ options }: { readonly options: UserOptions }) {
  const isMigrated = useTenantHasBeenMigrated();
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(KivoRegistrationBloc));
  return <SetPasswordWidget bloc={bloc} options={options} isMigrated={isMigrated} />;
}

// Wraps the screen as a page for the navigator. The options travel as a prop, so the caller must
// have collected them before opening it.
SetPasswordScreen.page = (options: UserOptions): AppPage =>
  appPage("set-password-screen", <SetPasswordScreen options={options} />);

export interface SetPasswordWidgetProps {
  readonly bloc: KivoRegistrationBloc;
  readonly options: UserOptions;
  readonly isMigrated: boolean;
}

/**
 * Maps each rule to the key of its text. Since the lookup below is typed by rule name, a rule
 * added to the rules and their ordered list without a text here fails to type-check.
 */
const ruleTextKeys = {
  minimumLength: "KIVO_REGISTRATION_SET_PASSWORD_SCREEN_RULE_MINIMUM_LENGTH_FORMAT",
  atLeastOneLetter: "KIVO_REGISTRATION_SET_PASSWORD_SCREEN_RULE_ONE_LETTER",
  atLeastOneDigit: "KIVO_REGISTRATION_SET_PASSWORD_SCREEN_RULE_ONE_DIGIT",
  atLeastOneSpecialCharacter: "KIVO_REGISTRATION_SET_PASSWORD_SCREEN_RULE_ONE_SPECIAL_CHARACTER",
} as const;

/**
 * Makes the controllers and focus nodes once per mounted widget. Their holder keeps its identity
 * across renders, which the effects with [fields] as dependency rely on to avoid subscribing
 * again.
 */
function useControllers(email: string) {
  const [fields] = useState(() => ({
    email: new TextEditingController(email),
    password: new TextEditingController(),
    repeat: new TextEditingController(),
    emailFocus: new FocusNode(),
    passwordFocus: new FocusNode(),
    repeatFocus: new FocusNode(),
  }));
  // The hook owns what it created, so the three controllers and three focus nodes are released
  // together with the component.
  useEffect(
    () => () => {
      for (const controller of [fields.email, fields.password, fields.repeat]) controller.dispose();
      for (const focus of [fields.emailFocus, fields.passwordFocus, fields.repeatFocus]) focus.dispose();
    },
    [fields],
  );
  return fields;
}

/** The password under the four rules, repeated; the whole registration goes from here. */
export function SetPasswordWidget({ bloc, options, isMigrated }: SetPasswordWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const state = useBlocState(bloc);
  const fields = useControllers(options.email);
  // Starts false without a first check, which fits the empty password fields; the first change of
  // a text brings the real answer.
  const [actionEnabled, setActionEnabled] = useState(false);
  const [obscured, setObscured] = useState(true);
  // Mirrors the state for the tap handler. A ref changes at once, whereas the state is seen after
  // the next render, so a tap in between is still judged by the latest texts.
  const enabledNow = useRef(false);

  useEffect(() => {
    void analytics.onSetPasswordScreenOpened();
  }, [analytics]);
  // A changed address is written into the existing controller, because the initializer that first
  // filled it doesn't run again.
  useEffect(() => {
    fields.email.text = options.email;
  }, [fields, options.email]);
  useEffect(() => {
    // Needs an e-mail, a password, an equal repeat and all rules passed. "abcdefghij1!" in both
    // fields enables the action; "abcdefghi1!" in both doesn't, having 11 characters, and neither
    // does a repeat with an extra "x".
    const update = () => {
      const password = fields.password.text;
      const enabled =
        fields.email.text !== "" &&
        password !== "" &&
        fields.repeat.text === password &&
        passesPasswordRules(password);
      enabledNow.current = enabled;
      setActionEnabled(enabled);
    };
    // The repeat is watched as well as the password, since a change to either one can make or
    // break their equality.
    const stops = [fields.email, fields.password, fields.repeat].map((controller) =>
      controller.subscribe(update),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [fields]);

  // Registering merely adds an event, so the result is picked up here; the callback counts the
  // step when the flow moves on.
  useStepListener(bloc, isMigrated, { onMoved: () => void analytics.onMoveFromKivoSetPasswordScreen() });

  const register = () => {
    // The button is given ariaDisabled rather than being switched off, so taps still arrive while
    // the form is incomplete. This line is what stops them.
    if (!enabledNow.current) return;
    void analytics.onSetPasswordButtonClicked();
    // One object serves both option classes. Address and password come from the fields, the rest
    // from the earlier steps; the nationality is represented by its two country codes.
    const registration = {
      email: fields.email.text,
      password: fields.password.text,
      firstName: options.firstName,
      lastName: options.lastName,
      phoneNumber: options.phoneNumber,
      gender: options.gender,
      marketingConsent: options.marketingConsent,
      countryIso2: options.countryIso2,
      countryIso3: options.countryIso3,
    };
    // The event and the options class must be chosen as a pair, the mobile platform ones for a
    // migrated tenant.
    bloc.add(
      isMigrated
        ? new PerformMobilePlatformKivoRegistration(new MobilePlatformRegistrationOptions(registration))
        : new PerformKivoRegistration(new RegistrationOptions(registration)),
    );
  };

  // One eye for both fields: they are always shown or hidden together.
  const eye = <PasswordVisibilityButton hidden={obscured} onToggle={() => setObscured((value) => !value)} />;

  // Focus runs from e-mail to password to repeat and ends there, where the keyboard action turns
  // from "next" to "done". The two password fields come from one table, so they differ just in the
  // values listed in it. All rule lines watch the password controller, not the repeat, and can
  // therefore be green while the button is still off.
  return (
    <KivoStepPage
      testId="KivoSetPasswordScreen"
      title={texts.getOrDefault("KIVO_REGISTRATION_SET_PASSWORD_SCREEN_TITLE")}
      isLoading={state.isLoading}
    >
      <TextHeader3 text={texts.getOrDefault("KIVO_REGISTRATION_SET_PASSWORD_SCREEN_INFO_TITLE")} />
      <TextEditField
        label={texts.getOrDefault("KIVO_REGISTRATION_SET_PASSWORD_SCREEN_EMAIL_HINT")}
        controller={fields.email}
        focusNode={fields.emailFocus}
        nextFocusNode={fields.passwordFocus}
        isEnabled={false}
        fillColor={0xffdddddd}
        textInputAction="next"
        autofillHints={["username"]}
        margin={formFieldMargin}
        testId="KivoSetPasswordScreen-email"
      />
      {(
        [
          ["password", fields.password, fields.passwordFocus, fields.repeatFocus, "PASSWORD_HINT", "next"],
          ["repeat", fields.repeat, fields.repeatFocus, undefined, "REPEAT_PASSWORD_HINT", "done"],
        ] as const
      ).map(([name, controller, focus, next, hint, action]) => (
        <TextEditField
          key={name}
          label={texts.getOrDefault(`KIVO_REGISTRATION_SET_PASSWORD_SCREEN_${hint}`)}
          controller={controller}
          focusNode={focus}
          nextFocusNode={next}
          obscureText={obscured}
          isEnabled
          textInputAction={action}
          autofillHints={["newPassword"]}
          suffixWidget={eye}
          margin={formFieldMargin}
          testId={`KivoSetPasswordScreen-${name}`}
        />
      ))}
      {passwordRules.map((rule) => (
        <PasswordRuleWidget
          key={rule}
          text={sprintf(texts.getOrDefault(ruleTextKeys[rule]), [minimumPasswordLength])}
          controller={fields.password}
          rule={PasswordRules[rule]}
          testId={`KivoSetPasswordScreen-rule-${rule}`}
        />
      ))}
      <div className={styles.space} />
      <ButtonPrimary
        label={texts.getOrDefault("KIVO_REGISTRATION_SET_PASSWORD_SCREEN_ACTION_BUTTON")}
        onTap={register}
        ariaDisabled={!actionEnabled}
        testId="KivoSetPasswordScreen-action-button"
      />
    </KivoStepPage>
  );
}
