/*
 * Asks the user to agree to the migration of the account behind `email` and starts it. A tap adds
 * an event to the bloc; the bloc's next states come back through the listener, which either opens
 * the error dialog or passes a follow-up event to the surrounding login flow. The decline button
 * takes a detour through a bottom sheet and, if that answers true, joins the same path.
 * `isMigrated` picks the event class on both legs, so a request and its follow-up stay on the same
 * variant.
 */
import { useEffect } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../../errors/map-error.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState, useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { type AppPage, appPage } from "../../../navigation/app-page.ts";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { AssetImage } from "../../../themes/asset-image.tsx";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../../widgets/components/button-secondary.tsx";
import { showErrorDialog } from "../../../widgets/dialogs/show-error-dialog.tsx";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "../kivo_id/kivo-id.module.css";
import { KivoSheet } from "../kivo-sheet.tsx";
import { KivoStepPage } from "../kivo-step-page.tsx";
import { LoginFlowBloc } from "../login-flow-bloc.ts";
import { MigrateInitialisedEvent, MigrateMobilePlatformInitialisedEvent } from "../login-flow-event.ts";
import {
  KivoMigrateConfirmationBloc,
  PerformKivoMigrateConfirmation,
  PerformMobilePlatformKivoMigrateConfirmation,
} from "./kivo-migrate-confirmation-bloc.ts";

/** The migration's first page: the user agrees, and the service sends a code. */
export function MigrateConfirmationScreen({ email }: { readonly email: string }) {
  const isMigrated = useTenantHasBeenMigrated();
  const registry = useRegistry();
  // Creation stays in this outer component; the widget below takes the bloc as a prop, so a test
  // can mount it with a bloc built by hand around fake interactors.
  const bloc = useBloc(() => registry.getDependency(KivoMigrateConfirmationBloc));
  return <MigrateConfirmationWidget bloc={bloc} email={email} isMigrated={isMigrated} />;
}

MigrateConfirmationScreen.page = (email: string): AppPage =>
  appPage("migrate-confirmation-screen", <MigrateConfirmationScreen email={email} />);

export interface MigrateConfirmationWidgetProps {
  readonly bloc: KivoMigrateConfirmationBloc;
  readonly email: string;
  /**
   * Read twice: when the request is added to the bloc and again when its success is reported to
   * the flow.
   */
  readonly isMigrated: boolean;
}

/** The migration cannot be refused: the decline button only explains, and its sheet migrates too. */
export function MigrateConfirmationWidget({ bloc, email, isMigrated }: MigrateConfirmationWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  // Comes from a provider further up, so this widget must be mounted inside the login flow. It
  // adds events there and leaves the choice of the next page to the flow.
  const flow = useProvidedBloc(LoginFlowBloc);
  const state = useBlocState(bloc);

  // Running in an effect keyed on `analytics` counts the opening once per mount, and re-renders
  // caused by loading states do not count it again.
  useEffect(() => {
    void analytics.onMigrationConfirmationScreenOpened();
  }, [analytics]);
  // The error is tested first. A loading state has neither an error nor `initialised`, so it falls
  // through both branches and shows just in the page's `isLoading`.
  useBlocListener(bloc, (next) => {
    if (next.error !== undefined) {
      void showErrorDialog(context, mapError(texts, next.error));
    } else if (next.initialised) {
      void analytics.onMoveFromKivoMigrationScreen();
      flow.add(
        isMigrated ? new MigrateMobilePlatformInitialisedEvent(email) : new MigrateInitialisedEvent(email),
      );
    }
  });

  // Shared by the primary button and the sheet's button, so both count the same tap and send the
  // same request.
  const onMigrateClicked = () => {
    void analytics.onMigrateClicked();
    bloc.add(
      isMigrated
        ? new PerformMobilePlatformKivoMigrateConfirmation(email)
        : new PerformKivoMigrateConfirmation(email),
    );
  };

  const onDeclineClicked = async () => {
    void analytics.onDeclineMigrateClicked();
    // Resolves once the sheet is closed. The sheet's button yields true; a dismissal yields
    // something else, and then nothing is started.
    const migrate = await AppNavigator.openBottomSheet<boolean>(<MigrateRequiredSheet />, context);
    // The page can go away while the sheet is awaited, so the bloc is checked again before an
    // event is added to it.
    if (migrate === true && !bloc.isClosed) onMigrateClicked();
  };

  return (
    <KivoStepPage
      testId="MigrateConfirmationScreen"
      title={texts.getOrDefault("KIVO_MIGRATE_CONFIRMATION_SCREEN_TITLE")}
      isLoading={state.isLoading}
    >
      <AssetImage path={`${ImageAssets.tenantFolder}img_migrate_ferrovane_kivo.png`} />
      <TextHeader3 text={texts.getOrDefault("KIVO_MIGRATE_CONFIRMATION_SCREEN_INFO_TITLE")} />
      <TextParagraphRegular text={texts.getOrDefault("KIVO_MIGRATE_CONFIRMATION_SCREEN_INFO_MESSAGE")} />
      <div className={styles.space} />
      <div className={styles.buttons}>
        <ButtonPrimary
          label={texts.getOrDefault("KIVO_MIGRATE_CONFIRMATION_SCREEN_ACTION_BUTTON")}
          onTap={onMigrateClicked}
          testId="MigrateConfirmationScreen-migrate-button"
        />
        <ButtonSecondary
          label={texts.getOrDefault("KIVO_MIGRATE_CONFIRMATION_SCREEN_DECLINE_BUTTON")}
          onTap={() => void onDeclineClicked()}
          minHeight={50}
          testId="MigrateConfirmationScreen-decline-button"
        />
      </div>
    </KivoStepPage>
  );
}

/** Why the migration is required; its one button closes it with true. */
function MigrateRequiredSheet() {
  const texts = AppLocalisations.of();
  // Read inside the sheet rather than passed in; `pop(true)` on its navigator is what completes
  // the `openBottomSheet` call awaited by the decline handler.
  const context = useBuildContext();
  return (
    <KivoSheet
      testId="MigrateRequiredSheet"
      title={texts.getOrDefault("KIVO_MIGRATE_REQUIRED_BOTTOM_SHEET_TITLE")}
      message={texts.getOrDefault("KIVO_MIGRATE_REQUIRED_BOTTOM_SHEET_MESSAGE")}
    >
      <ButtonPrimary
        label={texts.getOrDefault("KIVO_MIGRATE_REQUIRED_BOTTOM_SHEET_ACTION_BUTTON")}
        onTap={() => context.navigator?.pop(true)}
        testId="MigrateRequiredSheet-migrate-button"
      />
    </KivoSheet>
  );
}
