/*
 * Lets the user tick the journey's personal and service categories in a sheet and sends the new
 * set as one update. The opener pushes a route that provides the caller's update bloc and a tags
 * bloc made for this sheet, which starts to fetch as soon as it is created. The dialog splits the
 * definitions into active rows, which can be ticked, and inactive ones the journey carries, which
 * are added again on Apply. The list widget reports its selection upwards, and Apply sends the
 * update before it closes the sheet.
 */
import { useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { ScreenSource } from "../../../analytics/arguments/screen-source.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import type { IOC } from "../../../injector/ioc.ts";
import {
  BlocProvider,
  LazyBlocProvider,
  useBlocState,
  useProvidedBloc,
} from "../../../platform/bloc/index.ts";
import { ScreenSourceScope, useScreenSource } from "../../common/screen_source/screen-source-scope.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { AppNavigator } from "../../navigation/app-navigator.tsx";
import { AppRoutes } from "../../navigation/app-routes.ts";
import type { BuildContext } from "../../navigation/build-context.ts";
import { CustomPopupRoute } from "../../navigation/routes/custom-popup-route.tsx";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { JourneyUpdateTagsBloc, UpdateJourneyUpdateTagsEvent } from "../../tags/journey-update-tags-bloc.ts";
import { ErrorTagsState, FetchTagsEvent, ShowTagsState, TagsBloc } from "../../tags/tags-bloc.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import type { JourneyViewModel } from "../journey-view-model.ts";
import { tagSheetInsets } from "./journey-core-tags-dialog-widget.tsx";
import { JourneyTagViewModel } from "./journey-tag-view-model.ts";
import styles from "./journey-tags.module.css";
import { JourneyTagsListWidget } from "./journey-tags-list-widget.tsx";
import { TagsErrorWidget } from "./tags-error-widget.tsx";

const Gap = ({ height }: { readonly height: number }) => <div style={{ height, flex: "none" }} />;

/**
 * The dialog does no navigation of its own: adding a category and closing are left to the two
 * callbacks.
 */
export interface JourneyTagsDialogWidgetProps {
  readonly journey: JourneyViewModel;
  readonly onAdd: () => void;
  /**
   * Called by Apply after the update event has been added; the opener pops the route in it.
   */
  readonly onClose: () => void;
  readonly isFreeOrPending: boolean;
}

/** Whether the journey carries the tag. */
const inJourney = (journey: JourneyViewModel, tagId: string) =>
  journey.personalAndServiceTags.some((tag) => tag.tag.id === tagId);

/**
 * Tells whether two lists hold the same ids in whatever order, so ["a", "b"] equals ["b", "a"].
 * Neither list may hold duplicates: equal length plus inclusion in one direction amounts to
 * equality only for distinct ids.
 */
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

/** The personal categories with ticks; Apply sends the ticked ids and the journey's inactive ones. */
export function JourneyTagsDialogWidget({
  journey,
  onAdd,
  onClose,
  isFreeOrPending,
}: JourneyTagsDialogWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const source = useScreenSource();
  const isMigration = useTenantHasBeenMigrated();
  const tagsBloc = useProvidedBloc(TagsBloc);
  const updateBloc = useProvidedBloc(JourneyUpdateTagsBloc);
  const state = useBlocState(tagsBloc);
  // Undefined means the user has not touched the list yet; an empty array means everything was
  // unticked. The two must stay distinct, or clearing all ticks would fall back to the initial
  // selection.
  const [selection, setSelection] = useState<readonly string[] | undefined>(undefined);

  // The early returns come after the hooks above, which have to run in the same order on each
  // render.
  if (state instanceof ErrorTagsState) return <TagsErrorWidget bloc={tagsBloc} error={state.error} />;
  if (!(state instanceof ShowTagsState)) {
    return (
      <div className={styles.centre} data-testid="JourneyTagsDialogWidget-loading">
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  }
  // Personal and service definitions only; the standard categories have a sheet of their own.
  const all = state.tags.personalAndServiceTags;
  // Inactive categories get no row, so they can be neither ticked nor unticked here. Whether a row
  // starts ticked depends on the journey's own tags, not on the definition.
  const rows = all
    .filter((tag) => tag.tag.active)
    .map((tag) => new JourneyTagViewModel(tag.tag.id, tag.tag.displayName, inJourney(journey, tag.tag.id)));
  // Ids the user cannot see but must not lose. The update carries the complete set of personal and
  // service ids, so leaving these out would take the inactive categories off the journey as a side
  // effect of ticking another one.
  const kept = all
    .filter((tag) => !tag.tag.active && inJourney(journey, tag.tag.id))
    .map((tag) => tag.tag.id);
  // The selection starts as the journey's active tags (it used to start empty, so that the tags could never
  // be cleared here): Apply acts on any change, an empty selection included.
  const initial = rows.filter((row) => row.isInJourney).map((row) => row.id);
  // An empty array is not nullish, so a cleared selection survives this fallback.
  const current = selection ?? initial;
  // Order plays no part. Starting from [holiday, sport], unticking and reticking Holiday gives
  // [sport, holiday], which still counts as unchanged.
  const changed = !sameIds(current, initial);

  const apply = () => {
    // Sent for any applied change, including one that only removes categories.
    void analytics.onJourneyPersonalTagAdded(source, isFreeOrPending);
    // Ticked ids come first, then the hidden inactive ones. With Sport and Fleet ticked on a
    // journey that carries the inactive Old club, the list is sport, fleet, old club.
    updateBloc.add(new UpdateJourneyUpdateTagsEvent(journey.journey.id, [...current, ...kept], isMigration));
    // Closing comes last, so the update is already with its bloc when the sheet goes away. The
    // sheet does not wait for the result.
    onClose();
  };

  // Apply is held back in two ways: with no rows the button is disabled, and with rows but no
  // change it is enabled yet has no tap handler. The list's selection is copied before it is
  // stored, so the state here is an array of its own.
  return (
    <BottomSheetWrapContainer
      heightKey="height_full"
      insets={tagSheetInsets}
      testId="JourneyTagsDialogWidget"
    >
      <div className={styles.column}>
        <BottomSheetHeaderWidget
          title={texts.getOrDefault("TIMELINE_SCREEN_PERSONAL_TAGS_DIALOG_TITLE")}
          spacing={24}
          bottomGap
        />
        <JourneyTagsListWidget
          testId="JourneyTagsDialogWidget.journeyTagsListWidgetKey"
          rows={rows}
          isFreeOrPending={isFreeOrPending}
          onChange={(next) => setSelection([...next])}
        />
        <Gap height={40} />
        <ButtonPrimary
          label={texts.getOrDefault("TIMELINE_SCREEN_TAGS_APPLY_CHANGES_BUTTON_LABEL")}
          testId="JourneyTagsDialogWidget.buttonPrimaryKey"
          enabled={rows.length > 0}
          onTap={changed ? apply : undefined}
        />
        <Gap height={16} />
        <ButtonSecondary
          label={texts.getOrDefault("TIMELINE_SCREEN_PERSONAL_TAGS_DIALOG_ADD_BUTTON")}
          minHeight={50}
          centered={false}
          testId="JourneyTagsDialogWidget-add"
          onTap={onAdd}
        />
        <Gap height={48} />
      </div>
    </BottomSheetWrapContainer>
  );
}

/**
 * Values that components get from hooks, handed in because the opener is a plain async function.
 */
export interface TagsSelectionInputs {
  readonly analytics: Analytics;
  readonly source: ScreenSource;
  readonly appNavigator: AppNavigator;
  /**
   * Source of the tags bloc made for the sheet.
   */
  readonly registry: IOC;
  /**
   * Used for the fetch of the definitions; the dialog asks its own hook for the flag it puts into
   * the update.
   */
  readonly isMigration: boolean;
}

/** Opens the personal-category sheet with definitions of its own; completes when it closes. */
export async function showTagsSelection(
  context: BuildContext,
  journey: JourneyViewModel,
  updateBloc: JourneyUpdateTagsBloc,
  isFreeOrPending: boolean,
  isJourneyDetails: boolean,
  { analytics, source, appNavigator, registry, isMigration }: TagsSelectionInputs,
): Promise<void> {
  // Counted before the navigator check, so also when no sheet can be opened.
  void analytics.onJourneyPersonalTagsOpened();
  const navigator = context.navigator;
  if (navigator === undefined) return;
  const onAdd = () => {
    // The flag only selects the analytics event, as the same sheet serves the journey details and
    // the timeline.
    if (isJourneyDetails) void analytics.onTimelineDetailsAddPersonalCategoryEvent();
    else void analytics.onTimelineAddPersonalCategoryEvent();
    // This general event follows the screen-specific one for both callers.
    void analytics.onCategoryCreateClicked(source, isFreeOrPending);
    // The sheet stays under the page; its definitions follow the store, so a new category shows up.
    void appNavigator.push(AppRoutes.settingsTags);
  };
  const onClose = () => {
    // Runs on Apply only, after the dialog has reported the change and added its update;
    // dismissing the sheet does not come through here.
    if (isJourneyDetails) void analytics.onTimelineDetailsChangePersonalCategoryEvent();
    else void analytics.onTimelineChangePersonalCategoryEvent();
    // Pops through the app navigator, so the sheet has to be the topmost route at this moment.
    appNavigator.pop();
  };
  // The promise settles when the route is closed, by Apply or by dismissal, and carries no result;
  // the changes travel through the update bloc instead.
  await navigator.push(
    new CustomPopupRoute({
      expand: true,
      // The update bloc belongs to the caller and is provided as it is, so that an update can go
      // on after the sheet has closed. The journey is captured at opening, and its tags decide the
      // initial ticks.
      pageBuilder: () => (
        <ScreenSourceScope source={source}>
          <BlocProvider bloc={updateBloc}>
            <LazyBlocProvider
              type={TagsBloc}
              create={() => {
                const bloc = registry.getDependency(TagsBloc);
                // Added before the bloc is handed over, so the fetch starts without the dialog
                // having to ask for it.
                bloc.add(new FetchTagsEvent(isMigration));
                return bloc;
              }}
            >
              <JourneyTagsDialogWidget
                journey={journey}
                isFreeOrPending={isFreeOrPending}
                onAdd={onAdd}
                onClose={onClose}
              />
            </LazyBlocProvider>
          </BlocProvider>
        </ScreenSourceScope>
      ),
    }),
  );
}
