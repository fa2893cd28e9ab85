/*
 * Asks for an address, has `KivoIdBloc` check it and hands the answer to the sign-in flow.
 * `KivoIdScreen` gets the page's bloc and the migration flag and gives both to `KivoIdWidget`,
 * which holds the text controller and the flags behind the button and the error text. Continue
 * validates the text and adds one of two check events. The states that come back either open an
 * error dialog or become a sync event on `LoginFlowBloc`, which chooses the next page.
 */
import { useEffect, useState } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../../errors/map-error.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState, useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { Validator } from "../../../common/input/validator.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { AppBarGeneral } from "../../../widgets/app_main/app-bar-general.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { showErrorDialog } from "../../../widgets/dialogs/show-error-dialog.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { ModalProgressHUD } from "../../../widgets/frame/modal-progress-hud.tsx";
import { formFieldMargin } from "../../../widgets/inputs/form-field-margin.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import { TextEditingController } from "../../../widgets/inputs/text-editing-controller.ts";
import { SingleChildScrollWidget } from "../../../widgets/lists/single-child-scroll-widget.tsx";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import { LoginFlowBloc } from "../login-flow-bloc.ts";
import { SyncLoginFlowEvent, SyncMobilePlatformLoginFlowEvent } from "../login-flow-event.ts";
import styles from "./kivo-id.module.css";
import { KivoIdBloc } from "./kivo-id-bloc.ts";
import { PerformCheckKivoIdEvent, PerformMobilePlatformCheckKivoIdEvent } from "./kivo-id-event.ts";
import { KivoIdState, MobilePlatformKivoIdState } from "./kivo-id-state.ts";

/** The kivo ID page of the flow, with its own state component. */
export function KivoIdScreen() {
  const isMigrated = useTenantHasBeenMigrated();
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(KivoIdBloc));
  return <KivoIdWidget bloc={bloc} isMigrated={isMigrated} />;
}

/**
 * Both values are passed in and not looked up here, so the widget renders with whichever bloc and
 * flag its parent chooses.
 */
export interface KivoIdWidgetProps {
  readonly bloc: KivoIdBloc;
  readonly isMigrated: boolean;
}

/**
 * The address of the importer's customer account. The back end's answer for it decides the next step; an
 * address that is not one never leaves the page.
 */
export function KivoIdWidget({ bloc, isMigrated }: KivoIdWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  // `bloc` runs the check and `flow` moves the pages; the listener below is the one link between
  // them.
  const flow = useProvidedBloc(LoginFlowBloc);
  const state = useBlocState(bloc);
  // React keeps the value of the first render, so one controller serves the component for its
  // whole life and the typed text survives re-renders.
  const [email] = useState(() => new TextEditingController());
  const [actionEnabled, setActionEnabled] = useState(false);
  // Stays false until Continue is pressed, so nobody sees an error while still typing the first
  // address.
  const [showValidation, setShowValidation] = useState(false);

  useEffect(() => {
    void analytics.onKivoIdScreenOpened();
  }, [analytics]);
  useEffect(() => {
    // Any non-empty text enables the button, even "k"; whether it is an address is decided in
    // `onContinue`.
    const stop = email.subscribe(() => setActionEnabled(email.text !== ""));
    return () => {
      stop();
    };
  }, [email]);
  // React runs cleanups in the order of their effects, so on unmount the subscription above is
  // stopped before the controller is disposed. Keep this effect below that one.
  useEffect(() => () => email.dispose(), [email]);

  useBlocListener(bloc, (next) => {
    // The error is tested before the result. A `KivoIdState` with neither, such as one that only
    // reports loading, passes through all branches and does nothing. `MobilePlatformKivoIdState`
    // does not extend `KivoIdState`, so it needs its own branch.
    if (next instanceof KivoIdState && next.error !== undefined) {
      void showErrorDialog(context, mapError(texts, next.error));
    } else if (next instanceof KivoIdState && next.result !== undefined) {
      void analytics.onMoveFromKivoIdAndGetStartedScreen();
      void analytics.onMoveFromKivoIdAndWhatIsScreen();
      // The text goes on as it stands in the field, neither trimmed nor lower-cased, and ends up
      // in the options of the next page.
      flow.add(new SyncLoginFlowEvent(next.result, email.text));
    } else if (next instanceof MobilePlatformKivoIdState) {
      void analytics.onMoveFromKivoIdAndGetStartedScreen();
      void analytics.onMoveFromKivoIdAndWhatIsScreen();
      flow.add(new SyncMobilePlatformLoginFlowEvent(next.result, email.text));
    }
  });

  const onContinue = () => {
    const text = email.text;
    // Runs ahead of the validation, so a press with an invalid address is reported too.
    void analytics.onKivoIdScreenContinueClicked(text);
    // Has to come before the early return: for a rejected address this flag is what makes the
    // error text appear.
    setShowValidation(true);
    if (Validator.getInvalidEmailError(texts, text) !== undefined) return;
    // The flag selects the event class and with it the kind of answer expected: a
    // `KivoIdResultModel` or its mobile platform counterpart, each with its own branch in the
    // listener.
    bloc.add(
      isMigrated ? new PerformMobilePlatformCheckKivoIdEvent(text) : new PerformCheckKivoIdEvent(text),
    );
  };

  const onWhatIs = () => {
    void analytics.onWhatIsKivoIdClicked();
    void AppNavigator.openBottomSheet(<WhatIsKivoIdSheet />, context);
  };

  // Worked out again on each render from the current text. After a rejected press the error shows;
  // the next edit sets `showValidation` back to false through `onChanged`, and the message stays
  // away until Continue is pressed again.
  const errorText = showValidation ? Validator.getInvalidEmailError(texts, email.text) : undefined;
  return (
    <AppScaffold
      testId="KivoIdScreen"
      appBar={
        <AppBarGeneral title={texts.getOrDefault("KIVO_ID_SCREEN_TITLE")} backButtonKey="KivoIdScreen-back" />
      }
      body={
        <ModalProgressHUD inAsyncCall={state.isLoading}>
          <SingleChildScrollWidget>
            <div className={styles.column}>
              <TextHeader3
                text={texts.getOrDefault("KIVO_ID_SCREEN_GET_STARTED_TITLE")}
                testId="KivoIdScreen-title"
              />
              <TextParagraphRegular
                text={texts.getOrDefault("KIVO_ID_SCREEN_GET_STARTED_MESSAGE")}
                testId="KivoIdScreen-message"
              />
              <TextEditField
                hint={texts.getOrDefault("KIVO_ID_SCREEN_EMAIL_HINT")}
                controller={email}
                keyboardType="emailAddress"
                textInputAction="done"
                autofillHints={["email"]}
                isEnabled
                errorText={errorText}
                onChanged={() => setShowValidation(false)}
                margin={formFieldMargin}
                testId="KivoIdScreen-email"
              />
              <div className={styles.space} />
              <div className={styles.buttons}>
                <ButtonSecondary
                  label={texts.getOrDefault("KIVO_ID_SCREEN_KIVO_ID_BUTTON")}
                  onTap={onWhatIs}
                  minHeight={50}
                  testId="KivoIdScreen-what-is-button"
                />
                <ButtonPrimary
                  label={texts.getOrDefault("KIVO_ID_SCREEN_CONTINUE_BUTTON")}
                  onTap={onContinue}
                  enabled={actionEnabled}
                  testId="KivoIdScreen-continue-button"
                />
              </div>
            </div>
          </SingleChildScrollWidget>
        </ModalProgressHUD>
      }
    />
  );
}

/** What a kivo ID is; closed by the sheet's gestures. */
function WhatIsKivoIdSheet() {
  const texts = AppLocalisations.of();
  // The close button pops through this context's navigator; without a navigator the optional call
  // does nothing.
  const context = useBuildContext();
  return (
    <BottomSheetWrapContainer heightKey="height_medium" insets={bottomSheetInsets} testId="WhatIsKivoIdSheet">
      <div className={styles.sheet}>
        <BottomSheetHeaderWidget
          title={texts.getOrDefault("KIVO_ID_BOTTOM_SHEET_TITLE")}
          titleKey="WhatIsKivoIdSheet-title"
          closeButtonKey="WhatIsKivoIdSheet-close"
          onClose={() => context.navigator?.pop()}
        />
        <TextParagraphRegular
          text={texts.getOrDefault("KIVO_ID_BOTTOM_SHEET_MESSAGE")}
          textAlign="center"
          testId="WhatIsKivoIdSheet-message"
        />
      </div>
    </BottomSheetWrapContainer>
  );
}
