/*
 * Asks for a password reset mail for one address and moves the login flow on once the request has
 * succeeded. The outer component reads the migration flag and gets the bloc from the registry; the
 * inner widget takes both as props, so it can run with a hand-built bloc. A tap adds a request
 * event to the bloc, and the outcome comes back as a state through the listener, which opens the
 * error dialog or adds a completion event to the login flow's bloc. The text controller is the
 * shared source of the address for the button, the request and the completion.
 */
import { useEffect, useState } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../../errors/map-error.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState, useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { showErrorDialog } from "../../../widgets/dialogs/show-error-dialog.tsx";
import { formFieldMargin } from "../../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "../kivo_id/kivo-id.module.css";
import { KivoStepPage } from "../kivo-step-page.tsx";
import { LoginFlowBloc } from "../login-flow-bloc.ts";
import { CompleteMobilePlatformResetPasswordEvent, CompleteResetPasswordEvent } from "../login-flow-event.ts";
import {
  KivoResetPasswordBloc,
  PerformKivoResetPassword,
  PerformMobilePlatformKivoResetPassword,
} from "./kivo-reset-password-bloc.ts";

/** The reset page of the kivo flow, prefilled with the address of the password page. */
export function ResetPasswordScreen({ email }: { readonly email: string }) {
  const isMigrated = useTenantHasBeenMigrated();
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(KivoResetPasswordBloc));
  return <ResetPasswordWidget bloc={bloc} email={email} isMigrated={isMigrated} />;
}

export interface ResetPasswordWidgetProps {
  readonly bloc: KivoResetPasswordBloc;
  /**
   * First text of the field. It may be empty, in which case the button starts disabled.
   */
  readonly email: string;
  /**
   * Picks the event class twice, for the request and for the completion, so both go down the same
   * road.
   */
  readonly isMigrated: boolean;
}

/** Sends the reset e-mail for the address as typed; the flow then shows the confirmation. */
export function ResetPasswordWidget({ bloc, email, isMigrated }: ResetPasswordWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const flow = useProvidedBloc(LoginFlowBloc);
  const state = useBlocState(bloc);
  // The initializer form keeps one controller across renders; a new one per render would lose what
  // was typed.
  const [field] = useState(() => new TextEditingController(email));
  // Starts from the prop so that the first render is already right, before the effect below has
  // run.
  const [actionEnabled, setActionEnabled] = useState(email !== "");

  useEffect(() => {
    void analytics.onResetPasswordScreenOpened();
  }, [analytics]);
  // Any text enables the button, even "k": the address format isn't checked here. The extra call
  // after subscribing brings the button in line with the text the controller holds at that moment.
  useEffect(() => {
    const update = () => setActionEnabled(field.text !== "");
    const stop = field.subscribe(update);
    update();
    return () => {
      stop();
    };
  }, [field]);
  // Declared after the subscription effect, so on unmount the listener is removed before the
  // controller is disposed.
  useEffect(() => () => field.dispose(), [field]);

  // The error is tested first, so a state carrying one can't move the flow. A state with neither
  // error nor success, such as one that is still loading, does nothing here.
  useBlocListener(bloc, (next) => {
    if (next.error !== undefined) {
      void showErrorDialog(context, mapError(texts, next.error));
    } else if (next.isSuccess) {
      void analytics.onMoveFromKivoResetPasswordScreen();
      flow.add(
        isMigrated
          ? new CompleteMobilePlatformResetPasswordEvent(field.text)
          : new CompleteResetPasswordEvent(field.text),
      );
    }
  });

  // Nothing is awaited: the request's result arrives through the listener above. The address goes
  // out exactly as typed, without trimming.
  const onReset = () => {
    void analytics.onResetPasswordButtonClicked();
    bloc.add(
      isMigrated
        ? new PerformMobilePlatformKivoResetPassword(field.text)
        : new PerformKivoResetPassword(field.text),
    );
  };

  return (
    <KivoStepPage
      testId="KivoResetPasswordScreen"
      title={texts.getOrDefault("KIVO_RESET_PASSWORD_SCREEN_TITLE")}
      isLoading={state.isLoading}
    >
      <TextHeader3
        text={texts.getOrDefault("KIVO_RESET_PASSWORD_SCREEN_INFO_TITLE")}
        testId="KivoResetPasswordScreen-title"
      />
      <TextParagraphRegular
        text={texts.getOrDefault("KIVO_RESET_PASSWORD_SCREEN_INFO_MESSAGE")}
        testId="KivoResetPasswordScreen-message"
      />
      <TextEditField
        hint={texts.getOrDefault("KIVO_ID_SCREEN_EMAIL_HINT")}
        controller={field}
        initialText={email}
        keyboardType="emailAddress"
        textInputAction="done"
        autofillHints={["email"]}
        isEnabled
        margin={formFieldMargin}
        testId="KivoResetPasswordScreen-email"
      />
      <div className={styles.space} />
      <ButtonPrimary
        label={texts.getOrDefault("KIVO_RESET_PASSWORD_SCREEN_ACTION_BUTTON")}
        onTap={onReset}
        enabled={actionEnabled}
        testId="KivoResetPasswordScreen-action-button"
      />
    </KivoStepPage>
  );
}
