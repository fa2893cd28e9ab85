/*
 * Collects the migration code, sends it with the e-mail for checking and passes the resulting user
 * to the login flow. The screen component looks up the bloc and the migration flag, and the widget
 * does the work with both as props. Typing goes into a text controller outside React state, and a
 * subscription turns it into one boolean that enables the button. A tap adds the verify event, and
 * the bloc's next states bring either an error dialog or a flow event that carries the user.
 */
import { useEffect, useRef, useState } from "react";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../../errors/map-error.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState, useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { FilteringTextInputFormatter } from "../../../../utils/input/text-input-formatter.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { type AppPage, appPage } from "../../../navigation/app-page.ts";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { showErrorDialog } from "../../../widgets/dialogs/show-error-dialog.tsx";
import { PinCodeTextField } from "../../../widgets/inputs/pin-code-text-field.tsx";
import { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "../kivo_id/kivo-id.module.css";
import { KivoStepPage } from "../kivo-step-page.tsx";
import { LoginFlowBloc } from "../login-flow-bloc.ts";
import {
  MigrateMobilePlatformPhoneNumberConfirmedEvent,
  MigratePhoneNumberConfirmedEvent,
} from "../login-flow-event.ts";
import {
  KivoVerifyPhoneNumberBloc,
  PerformKivoVerifyPhoneNumber,
  PerformMobilePlatformKivoVerifyPhoneNumber,
} from "./kivo-verify-phone-number-bloc.ts";

/**
 * Used both as the field's maximum length and as the length that enables the button. If the two
 * differed, the button might not become usable.
 */
export const migrationCodeLength = 6;

/** The migration's code page: the six digits of the SMS unlock the maker account's data. */
export function KivoVerifyPhoneNumberScreen({ email }: { readonly email: string }) {
  const isMigrated = useTenantHasBeenMigrated();
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(KivoVerifyPhoneNumberBloc));
  return <KivoVerifyPhoneNumberWidget bloc={bloc} email={email} isMigrated={isMigrated} />;
}

// Attached to the component so that callers can build the page from an e-mail alone.
KivoVerifyPhoneNumberScreen.page = (email: string): AppPage =>
  appPage("kivo-verify-phone-number", <KivoVerifyPhoneNumberScreen email={email} />);

export interface KivoVerifyPhoneNumberWidgetProps {
  readonly bloc: KivoVerifyPhoneNumberBloc;
  readonly email: string;
  readonly isMigrated: boolean;
}

/**
 * Created once for the module, so the field receives the same array on every render.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/** Six digit boxes and the button, enabled at six; no new code can be asked for here. */
export function KivoVerifyPhoneNumberWidget({ bloc, email, isMigrated }: KivoVerifyPhoneNumberWidgetProps) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const flow = useProvidedBloc(LoginFlowBloc);
  const state = useBlocState(bloc);
  // The initialiser function runs once per mount, so re-renders keep the same controller and the
  // typed digits.
  const [code] = useState(() => new TextEditingController());
  const [complete, setComplete] = useState(false);
  // Mirrors the complete state for the subscription below. Its callback is created once and would
  // keep seeing the value of complete from that first render, while a ref gives the current one.
  const completeNow = useRef(false);

  useEffect(() => {
    const stop = code.subscribe(() => {
      const next = code.text.length === migrationCodeLength;
      // Skips the state update unless completeness flips. With five digits next is false and
      // equals the ref, so nothing happens. The sixth makes it true and enables the button, and
      // deleting one disables it again.
      if (next === completeNow.current) return;
      completeNow.current = next;
      setComplete(next);
    });
    return () => {
      stop();
    };
  }, [code]);
  // Kept after the subscribing effect: on unmount React runs cleanups in order of declaration, so
  // the listener is removed before the controller is disposed.
  useEffect(() => () => code.dispose(), [code]);

  // The busy state has neither error nor user and passes through without effect. A failure opens
  // the dialog and leaves the typed code in the controller. A user goes to the flow in the event
  // that matches the back end.
  useBlocListener(bloc, (next) => {
    if (next.error !== undefined) {
      void showErrorDialog(context, mapError(texts, next.error));
    } else if (next.user !== undefined) {
      flow.add(
        isMigrated
          ? new MigrateMobilePlatformPhoneNumberConfirmedEvent(next.user)
          : new MigratePhoneNumberConfirmedEvent(next.user),
      );
    }
  });

  // Reads the code from the controller at the moment of the tap. The button is enabled only at
  // full length, so this handler does no length check of its own.
  const onVerify = () => {
    bloc.add(
      isMigrated
        ? new PerformMobilePlatformKivoVerifyPhoneNumber(email, code.text)
        : new PerformKivoVerifyPhoneNumber(email, code.text),
    );
  };

  return (
    <KivoStepPage
      testId="KivoVerifyPhoneNumberScreen"
      title={texts.getOrDefault("KIVO_VERIFY_PHONE_NUMBER_SCREEN_TITLE")}
      isLoading={state.isLoading}
    >
      <TextHeader3 text={texts.getOrDefault("KIVO_VERIFY_PHONE_NUMBER_SCREEN_INFO_TITLE")} />
      <TextParagraphRegular text={texts.getOrDefault("KIVO_VERIFY_PHONE_NUMBER_SCREEN_INFO_MESSAGE")} />
      <PinCodeTextField
        controller={code}
        shouldClear={false}
        maxLength={migrationCodeLength}
        keyboardType="number"
        inputFormatters={digitsOnly}
        boxHeight={64}
        boxWidth={48}
        label={texts.getOrDefault("KIVO_VERIFY_PHONE_NUMBER_SCREEN_INFO_TITLE")}
        testId="KivoVerifyPhoneNumberScreen-code"
      />
      <div className={styles.space} />
      <div className={styles.buttons}>
        <ButtonPrimary
          label={texts.getOrDefault("KIVO_VERIFY_PHONE_NUMBER_SCREEN_ACTION_BUTTON")}
          onTap={onVerify}
          enabled={complete}
          testId="KivoVerifyPhoneNumberScreen-verify-button"
        />
        <TextParagraphRegular
          text={texts.getOrDefault("KIVO_VERIFY_PHONE_NUMBER_SCREEN_SMS_NOT_RECEIVED_LABEL")}
        />
      </div>
    </KivoStepPage>
  );
}
