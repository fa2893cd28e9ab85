/*
 * Shows the merge page and turns its buttons into events for KivoMergeBloc. MergeScreen looks up
 * the bloc and the tenant's migration flag, and MergeWidget does the rest with both as props,
 * which lets a test mount it directly. The primary button merges at once. The cancel button opens
 * a sheet whose own button leads to the same merge, while dismissing the sheet leaves the page as
 * it was. The outcome comes back through the bloc's states: useBlocState supplies the loading flag
 * and useStepListener handles the result.
 */
import { useEffect } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { useBloc, useBlocState } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { AssetImage } from "../../../themes/asset-image.tsx";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../../widgets/components/button-secondary.tsx";
import { TextHeader3 } from "../../../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "../kivo_id/kivo-id.module.css";
import { KivoSheet } from "../kivo-sheet.tsx";
import { useStepListener } from "../kivo-step.ts";
import { KivoStepPage } from "../kivo-step-page.tsx";
import { KivoMergeBloc, PerformMergeEvent, PerformMobilePlatformMergeEvent } from "./kivo-merge-bloc.ts";

/** The merge page of the kivo flow, with its own state component. */
export function MergeScreen() {
  const isMigrated = useTenantHasBeenMigrated();
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(KivoMergeBloc));
  return <MergeWidget bloc={bloc} isMigrated={isMigrated} />;
}

export interface MergeWidgetProps {
  readonly bloc: KivoMergeBloc;
  /**
   * Selects the event to add and is also given to useStepListener, so both sides work with the
   * same back end.
   */
  readonly isMigrated: boolean;
}

/** The merge cannot be refused here: the cancel button only explains, and its sheet merges too. */
export function MergeWidget({ bloc, isMigrated }: MergeWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const state = useBlocState(bloc);

  // Reports the opening after mounting, not on every render, so the busy and failed states do not
  // count as new openings.
  useEffect(() => {
    void analytics.onMergeScreenOpened();
  }, [analytics]);
  useStepListener(bloc, isMigrated, { onMoved: () => void analytics.onMoveFromKivoMergeScreen() });

  // Shared by the primary button and the confirmed sheet, so a merge through the sheet is also
  // reported as accepted.
  const onMergeConfirmed = () => {
    void analytics.onAcceptMergeClicked();
    bloc.add(isMigrated ? PerformMobilePlatformMergeEvent.instance : PerformMergeEvent.instance);
  };

  const showMergeBottomSheet = async () => {
    void analytics.onDeclineMergeClicked();
    // The wait lasts as long as the sheet is open. Its button resolves it with true, and a
    // dismissal brings no true.
    const merge = await AppNavigator.openBottomSheet<boolean>(<MergeRequiredSheet />, context);
    // The page may have gone while the sheet was open, so the bloc is checked before an event is
    // added to it. The strict comparison keeps a missing result from counting as consent.
    if (merge === true && !bloc.isClosed) onMergeConfirmed();
  };

  return (
    <KivoStepPage
      testId="MergeScreen"
      title={texts.getOrDefault("KIVO_MERGE_ACCOUNTS_SCREEN_TITLE")}
      isLoading={state.isLoading}
    >
      <AssetImage path={`${ImageAssets.tenantFolder}img_migrate_ferrovane_kivo.png`} />
      <TextHeader3
        text={texts.getOrDefault("KIVO_MERGE_ACCOUNTS_SCREEN_HEADER")}
        testId="MergeScreen-header"
      />
      <TextParagraphRegular text={texts.getOrDefault("KIVO_MERGE_ACCOUNTS_SCREEN_MESSAGE")} />
      <div className={styles.space} />
      <div className={styles.buttons}>
        <ButtonPrimary
          label={texts.getOrDefault("KIVO_MERGE_ACCOUNTS_SCREEN_ACTION_BUTTON")}
          onTap={onMergeConfirmed}
          testId="MergeScreen-merge-button"
        />
        <ButtonSecondary
          label={texts.getOrDefault("KIVO_MERGE_ACCOUNTS_SCREEN_CANCEL_BUTTON")}
          onTap={() => void showMergeBottomSheet()}
          minHeight={50}
          testId="MergeScreen-cancel-button"
        />
      </div>
    </KivoStepPage>
  );
}

/** Why the merge is required; its one button closes it with true. */
function MergeRequiredSheet() {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  return (
    <KivoSheet
      testId="MergeRequiredSheet"
      title={texts.getOrDefault("KIVO_MERGE_ACCOUNTS_BOTTOM_SHEET_TITLE")}
      message={texts.getOrDefault("KIVO_MERGE_ACCOUNTS_BOTTOM_SHEET_MESSAGE")}
    >
      <ButtonPrimary
        label={texts.getOrDefault("KIVO_MERGE_ACCOUNTS_BOTTOM_SHEET_ACTION_BUTTON")}
        onTap={() => {
          // Reported before the pop, because the pop lets showMergeBottomSheet continue and report
          // the acceptance. The expected order is merge_confirm first, then accept_merge.
          void analytics.onMoveFromMergeConfirmScreen();
          // The value passed here becomes the result that showMergeBottomSheet awaits. A pop
          // without it would count as a dismissal.
          context.navigator?.pop(true);
        }}
        testId="MergeRequiredSheet-merge-button"
      />
    </KivoSheet>
  );
}
