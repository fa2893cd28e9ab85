/*
 * Asks a question first and, if the user goes on, takes the e-mail address of another account and
 * starts its migration. Both steps live in one page and are switched by local state, not by
 * navigation. The text controller holds the typed address; its subscription keeps the confirm
 * button in step with validity and hides an old error. Confirm sends the address to the bloc,
 * whose success becomes a flow event and whose error becomes a text under the field. Decline
 * bypasses the bloc and goes straight to the flow with the address given as a prop.
 */
import { useEffect, useState } from "react";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import {
  KivoIdResultModel,
  MobilePlatformKivoIdResultModel,
} from "../../../../domain/login/kivo/kivo-id-result-model.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState, useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { Validator } from "../../../common/input/validator.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { type AppPage, appPage } from "../../../navigation/app-page.ts";
import { AssetImage } from "../../../themes/asset-image.tsx";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { Palette } from "../../../themes/palette.ts";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../../widgets/components/button-secondary.tsx";
import { formFieldMargin } from "../../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "../kivo_id/kivo-id.module.css";
import { KivoStepPage } from "../kivo-step-page.tsx";
import { LoginFlowBloc } from "../login-flow-bloc.ts";
import {
  MigrateInitialisedEvent,
  MigrateMobilePlatformInitialisedEvent,
  SyncLoginFlowEvent,
  SyncMobilePlatformLoginFlowEvent,
} from "../login-flow-event.ts";
import {
  KivoMigrateFerrovaneConfirmationBloc,
  PerformKivoMigrateFerrovaneConfirmation,
  PerformMobilePlatformKivoMigrateFerrovaneConfirmation,
} from "./kivo-migrate-ferrovane-confirmation-bloc.ts";
import own from "./migrate.module.css";

/** Asked when the kivo ID belongs to someone who should bring an account of the maker's app along. */
export function MigrateFerroVaneConfirmationScreen({ email }: { readonly email: string }) {
  const isMigrated = useTenantHasBeenMigrated();
  const registry = useRegistry();
  // The registry is consulted here so that the widget itself depends on nothing but its props and
  // the provided flow, which lets tests pass in their own bloc.
  const bloc = useBloc(() => registry.getDependency(KivoMigrateFerrovaneConfirmationBloc));
  return <MigrateFerrovaneConfirmationWidget bloc={bloc} email={email} isMigrated={isMigrated} />;
}

MigrateFerroVaneConfirmationScreen.page = (email: string): AppPage =>
  appPage("migrate-ferrovane-confirmation-screen", <MigrateFerroVaneConfirmationScreen email={email} />);

export interface MigrateFerrovaneConfirmationWidgetProps {
  readonly bloc: KivoMigrateFerrovaneConfirmationBloc;
  /** The e-mail of the identification step, which a decline signs in with. */
  readonly email: string;
  /**
   * Chooses between two parallel sets of events, for the request, for its success and for a
   * decline. All three choices must agree on the same set.
   */
  readonly isMigrated: boolean;
}

/** The question, then the maker's-app account's e-mail; confirm starts the migration of that account. */
export function MigrateFerrovaneConfirmationWidget({
  bloc,
  email,
  isMigrated,
}: MigrateFerrovaneConfirmationWidgetProps) {
  const texts = AppLocalisations.of();
  const flow = useProvidedBloc(LoginFlowBloc);
  const state = useBlocState(bloc);
  // The lazy initialiser creates one controller for the life of the widget; calling the
  // constructor directly would build a new one on each render.
  const [makerEmail] = useState(() => new TextEditingController());
  // False shows the question, true shows the field. Nothing sets it back, so the question does not
  // return while this widget stays mounted.
  const [emailStep, setEmailStep] = useState(false);
  const [confirmEnabled, setConfirmEnabled] = useState(false);
  // Gates the error text: set by a press on confirm and cleared by the next edit, so no error
  // shows while the user is still typing.
  const [pressedConfirm, setPressedConfirm] = useState(false);
  const [failureText, setFailureText] = useState("");

  useEffect(() => {
    // The controller's text is not React state. The setters in this callback carry its changes
    // into a render.
    const stop = makerEmail.subscribe(() => {
      setPressedConfirm(false);
      const text = makerEmail.text;
      setConfirmEnabled(text !== "" && Validator.getInvalidEmailError(texts, text) === undefined);
    });
    return () => {
      stop();
    };
  }, [makerEmail, texts]);
  // Kept apart from the subscription effect, which also depends on `texts`: a change of texts then
  // renews the subscription without disposing of the controller. On unmount React runs cleanups in
  // the order of the effects, so the subscription ends before the controller is disposed.
  useEffect(() => () => makerEmail.dispose(), [makerEmail]);

  useBlocListener(bloc, (next) => {
    if (next.error !== undefined) {
      // The same text stands for whatever error the bloc reports; the error's own details are not
      // shown to the user.
      setFailureText(texts.getOrDefault("KIVO_MIGRATE_FERROVANE_CONFIRMATION_SCREEN_EMAIL_ERROR"));
    } else if (next.success) {
      // The address goes on to the flow as typed, since it is this account, not the one in
      // `email`, whose migration has started.
      const typed = makerEmail.text;
      flow.add(
        isMigrated ? new MigrateMobilePlatformInitialisedEvent(typed) : new MigrateInitialisedEvent(typed),
      );
    }
  });

  // Reached through a button that is enabled for a valid address only, so the request carries an
  // address that passed the validator.
  const onConfirm = () => {
    setPressedConfirm(true);
    const typed = makerEmail.text;
    bloc.add(
      isMigrated
        ? new PerformMobilePlatformKivoMigrateFerrovaneConfirmation(typed)
        : new PerformKivoMigrateFerrovaneConfirmation(typed),
    );
  };

  // A decline signs in with the identification step's address, not the one typed here.
  const onDecline = () => {
    // No request is made to start a migration: the flow gets a "login" result, built here rather
    // than fetched from a service.
    flow.add(
      isMigrated
        ? new SyncMobilePlatformLoginFlowEvent(new MobilePlatformKivoIdResultModel("login"), email)
        : new SyncLoginFlowEvent(new KivoIdResultModel("login"), email),
    );
  };

  // One element used in both steps, so declining does the same before and after the field is
  // shown.
  const decline = (
    <ButtonSecondary
      label={texts.getOrDefault("KIVO_MIGRATE_FERROVANE_CONFIRMATION_SCREEN_DECLINE_BUTTON")}
      onTap={onDecline}
      minHeight={50}
      testId="MigrateFerroVaneConfirmationScreen-decline-button"
    />
  );
  // Worked out anew on each render from the controller's current text, so it needs no state of its
  // own.
  const invalid = Validator.getInvalidEmailError(texts, makerEmail.text);
  // An invalid address takes precedence over a failed request. Example: a valid address is
  // confirmed and the request fails, so `invalid` is undefined and `failureText` shows; typing one
  // letter resets `pressedConfirm`, and the result is undefined again.
  const errorText = pressedConfirm ? (invalid ?? (failureText === "" ? undefined : failureText)) : undefined;

  return (
    <KivoStepPage
      testId="MigrateFerroVaneConfirmationScreen"
      title={texts.getOrDefault("KIVO_MIGRATE_CONFIRMATION_SCREEN_TITLE")}
      isLoading={state.isLoading}
    >
      {emailStep ? (
        <>
          <TextHeader3
            text={texts.getOrDefault("KIVO_MIGRATE_FERROVANE_CONFIRMATION_SCREEN_EMAIL_TITLE")}
            textAlign="center"
            color={Palette.primary}
          />
          <TextEditField
            hint={texts.getOrDefault("KIVO_LOGIN_SCREEN_EMAIL_FIELD_HINT")}
            controller={makerEmail}
            keyboardType="emailAddress"
            textInputAction="next"
            autofillHints={["email"]}
            isEnabled
            errorText={errorText}
            margin={formFieldMargin}
            testId="MigrateFerroVaneConfirmationScreen-email"
          />
          <div className={styles.space} />
          <div className={styles.buttons}>
            {decline}
            <ButtonPrimary
              label={texts.getOrDefault("KIVO_MIGRATE_FERROVANE_CONFIRMATION_SCREEN_CONFIRM_BUTTON")}
              onTap={onConfirm}
              enabled={confirmEnabled}
              testId="MigrateFerroVaneConfirmationScreen-confirm-button"
            />
          </div>
        </>
      ) : (
        <>
          <button type="button" className={own.infoIcon} aria-hidden tabIndex={-1}>
            {ImageAssets.icInfo()}
          </button>
          <TextHeader3
            text={texts.getOrDefault("KIVO_MIGRATE_FERROVANE_CONFIRMATION_SCREEN_INFO_TITLE")}
            textAlign="center"
          />
          <TextParagraphRegular
            text={texts.getOrDefault("KIVO_MIGRATE_FERROVANE_CONFIRMATION_SCREEN_INFO_MESSAGE")}
            textAlign="center"
            color={Palette.grey50}
          />
          <AssetImage path={`${ImageAssets.tenantFolder}img_migrate_ferrovane_kivo.png`} />
          <div className={styles.space} />
          <div className={styles.buttons}>
            {decline}
            <ButtonPrimary
              label={texts.getOrDefault("KIVO_MIGRATE_FERROVANE_CONFIRMATION_SCREEN_ACTION_BUTTON")}
              onTap={() => setEmailStep(true)}
              testId="MigrateFerroVaneConfirmationScreen-action-button"
            />
          </div>
        </>
      )}
    </KivoStepPage>
  );
}
