/*
 * Shows the password page and turns its two texts into a sign-in or a reset request. LoginScreen
 * supplies the bloc and the tenant's platform, and LoginWidget does the rest. A tap on the button
 * sends an event to KivoLoginBloc, whose state drives the loading display and the step listener.
 * The reset skips that bloc and goes straight to the flow's bloc. The two text controllers are the
 * source of truth for what is sent, while React state holds only whether the button is enabled and
 * the password hidden.
 */
import { useEffect, useState } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { LoginOptions, MobilePlatformLoginOptions } from "../../../../domain/login/kivo/login-options.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc, useBlocState, useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { PasswordVisibilityButton } from "../../../native_login/password-visibility-button.tsx";
import { colorToCss } from "../../../themes/color.ts";
import { Palette } from "../../../themes/palette.ts";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { formFieldMargin } from "../../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { TappableText } from "../../../widgets/textlabels/tappable-text.tsx";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import styles from "../kivo_id/kivo-id.module.css";
import { useStepListener } from "../kivo-step.ts";
import { KivoStepPage } from "../kivo-step-page.tsx";
import { LoginFlowBloc } from "../login-flow-bloc.ts";
import { StartMobilePlatformResetPasswordEvent, StartResetPasswordEvent } from "../login-flow-event.ts";
import type { LoginUiOptions } from "../login-ui-options.ts";
import { KivoLoginBloc } from "./kivo-login-bloc.ts";
import { PerformLoginEvent, PerformMobilePlatformLoginEvent } from "./kivo-login-event.ts";

/** The fill of an address handed over by the flow, which cannot be changed here. */
export const lockedFieldColor = 0xffdddddd;

/** The password page of the kivo flow, with its own state component. */
export function LoginScreen({ options }: { readonly options?: LoginUiOptions }) {
  const isMigrated = useTenantHasBeenMigrated();
  const registry = useRegistry();
  // The bloc is created here and passed down, so the widget can also be mounted with a bloc of the
  // caller's choice.
  const bloc = useBloc(() => registry.getDependency(KivoLoginBloc));
  return <LoginWidget bloc={bloc} options={options} isMigrated={isMigrated} />;
}

export interface LoginWidgetProps {
  readonly bloc: KivoLoginBloc;
  readonly options?: LoginUiOptions;
  /**
   * Picks the event class for both the sign-in and the reset; the two must go to the same back
   * end.
   */
  readonly isMigrated: boolean;
}

/** E-mail and password; the answer of the sign-in goes to the flow, which shows the step it asks for. */
export function LoginWidget({ bloc, options, isMigrated }: LoginWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  // Comes from the BlocProvider around the flow, so the widget has to be rendered inside one.
  const flow = useProvidedBloc(LoginFlowBloc);
  const state = useBlocState(bloc);
  // The initialiser runs once per mount, so the controllers keep their identity across renders and
  // the effects below do not restart at each keystroke.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [actionEnabled, setActionEnabled] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const handedOver = options?.email ?? "";
  const locked = handedOver !== "";

  useEffect(() => {
    void analytics.onLoginScreenOpened();
  }, [analytics]);
  useEffect(() => {
    // Untrimmed: a password of blanks is a password.
    const update = () => setActionEnabled(email.text !== "" && password.text !== "");
    // Both fields are watched because either one can complete or break the pair.
    const stops = [email.subscribe(update), password.subscribe(update)];
    // Run once by hand, since a handed-over address may be in the controller before the
    // subscription exists and would not be announced again.
    update();
    return () => {
      for (const stop of stops) stop();
    };
  }, [email, password]);
  useEffect(
    () => () => {
      // Runs after the subscriptions above are stopped, as cleanups go in the order of their
      // effects. StrictMode's trial unmount comes through here too and then goes on with the same
      // controllers, so they must remain usable after dispose.
      email.dispose();
      password.dispose();
    },
    [email, password],
  );

  // onMoved reports only a sign-in that leads on. After a failure the page stays with its texts
  // and nothing is counted as a move.
  useStepListener(bloc, isMigrated, { onMoved: () => void analytics.onMoveFromKivoLoginScreen() });

  const onLogin = () => {
    // Not awaited: the sign-in does not wait for the report.
    void analytics.onLoginScreenLoginClicked(email.text);
    // Texts are read at the moment of the tap and passed on unchanged, the password's blanks
    // included. The button is enabled only while both are non-empty, so no further check is made
    // here.
    bloc.add(
      isMigrated
        ? new PerformMobilePlatformLoginEvent(new MobilePlatformLoginOptions(email.text, password.text))
        : new PerformLoginEvent(new LoginOptions(email.text, password.text)),
    );
  };

  const onResetPassword = () => {
    void analytics.onLoginScreenForgotPasswordClicked();
    // Sends whatever the address field holds, even nothing, because this link does not depend on
    // actionEnabled as the button does.
    flow.add(
      isMigrated
        ? new StartMobilePlatformResetPasswordEvent(email.text)
        : new StartResetPasswordEvent(email.text),
    );
  };

  // The locked address is passed as initialText, so it ends up in the same controller as a typed
  // one and the handlers need not tell them apart. Locking changes only whether the field can be
  // edited and its fill.
  return (
    <KivoStepPage
      testId="KivoLoginScreen"
      title={texts.getOrDefault("KIVO_LOGIN_SCREEN_TITLE")}
      isLoading={state.isLoading}
    >
      <TextHeader3
        text={texts.getOrDefault("KIVO_LOGIN_SCREEN_EMAIL_FIELD_TITLE")}
        testId="KivoLoginScreen-title"
      />
      <TextEditField
        hint={texts.getOrDefault("KIVO_LOGIN_SCREEN_EMAIL_FIELD_HINT")}
        controller={email}
        initialText={locked ? handedOver : undefined}
        keyboardType="emailAddress"
        textInputAction="next"
        autofillHints={["email"]}
        isEnabled={!locked}
        fillColor={locked ? lockedFieldColor : undefined}
        margin={formFieldMargin}
        testId="KivoLoginScreen-email"
      />
      <TextEditField
        hint={texts.getOrDefault("KIVO_LOGIN_SCREEN_PASSWORD_FIELD_HINT")}
        controller={password}
        keyboardType="text"
        textInputAction="done"
        autofillHints={["password"]}
        obscureText={passwordHidden}
        isEnabled
        margin={formFieldMargin}
        suffixWidget={
          <PasswordVisibilityButton
            hidden={passwordHidden}
            onToggle={() => setPasswordHidden(!passwordHidden)}
          />
        }
        testId="KivoLoginScreen-password"
      />
      <span data-testid="KivoLoginScreen-reset-password">
        <TappableText
          text={texts.getOrDefault("KIVO_LOGIN_SCREEN_RESET_PASSWORD_BUTTON")}
          onTap={onResetPassword}
          style={{ color: colorToCss(Palette.primary), textDecoration: "underline" }}
        />
      </span>
      <div className={styles.space} />
      <ButtonPrimary
        label={texts.getOrDefault("KIVO_LOGIN_SCREEN_ACTION_BUTTON")}
        onTap={onLogin}
        enabled={actionEnabled}
        testId="KivoLoginScreen-login-button"
      />
    </KivoStepPage>
  );
}
