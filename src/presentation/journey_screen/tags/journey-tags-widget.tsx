/*
 * Draws a journey's tags as a strip of chips and turns taps into update events. Changes take two
 * paths: the core tag goes to one bloc as a single new id, while removing a personal or service
 * tag sends another bloc the list of ids that stay. The chips read their bloc's state to show
 * progress, and a failed update comes back as an initial state with an error, which a listener
 * turns into a dialog. The tags drawn come from the `journey` prop, so a finished update shows
 * once the parent passes a changed journey.
 */
import { Analytics } from "../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../../errors/map-error.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { useScreenSource } from "../../common/screen_source/screen-source-scope.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import {
  InitialUpdateJourneyCoreTagsState,
  JourneyUpdateCoreTagsBloc,
  LoadingUpdateJourneyCoreTagsState,
  UpdateJourneyUpdateCoreTagsEvent,
} from "../../tags/journey-update-core-tags-bloc.ts";
import {
  InitialJourneyUpdateTagsState,
  JourneyUpdateTagsBloc,
  LoadingJourneyUpdateTagsState,
  UpdateJourneyUpdateTagsEvent,
} from "../../tags/journey-update-tags-bloc.ts";
import type { TagViewModel } from "../../tags/tag-view-model.ts";
import { TagsBloc } from "../../tags/tags-bloc.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { showErrorDialog } from "../../widgets/dialogs/show-error-dialog.tsx";
import { ButtonCircularProgressIcon } from "../../widgets/loadings/button-circular-progress-icon.tsx";
import { ChipsInput } from "../../widgets/selection/chips-input.tsx";
import type { JourneyViewModel } from "../journey-view-model.ts";
import { showCoreTagSelection } from "./journey-core-tags-dialog-widget.tsx";
import styles from "./journey-tags.module.css";
import { showTagsSelection } from "./journey-tags-dialog-widget.tsx";

export interface JourneyTagsWidgetProps {
  readonly journey: JourneyViewModel;
  /**
   * Does not change what the strip draws; it goes into the tag-cleared analytics call and into
   * both selection sheets.
   */
  readonly isFreeOrPending: boolean;
  /**
   * Used by the add chip alone, which hands it on to the tag selection.
   */
  readonly isJourneyDetails: boolean;
}

/** The journey's tags as chips: the core tag to change, the others to remove, and one to add more. */
export function JourneyTagsWidget({ journey, isFreeOrPending, isJourneyDetails }: JourneyTagsWidgetProps) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const updateBloc = useProvidedBloc(JourneyUpdateTagsBloc);
  // One listener for the strip: a listener per chip opened one dialog per chip, and none for an update
  // sent from the sheet of a journey without removable chips.
  useBlocListener(updateBloc, (next) => {
    // A failure arrives as an initial state that carries an error; an initial state without one
    // opens no dialog.
    if (next instanceof InitialJourneyUpdateTagsState && next.error !== undefined) {
      void showErrorDialog(context, mapError(texts, next.error));
    }
  });
  // Undefined for an empty list; of several core tags the first is drawn.
  const core = journey.coreTags[0];
  // Stays below the hooks, because React needs the same hooks to run on every render. With no tag
  // of any kind the add chip is left out as well.
  if (core === undefined && journey.personalTags.length === 0 && journey.serviceTags.length === 0) {
    return <div data-testid="JourneyTagsWidget-empty" />;
  }
  return (
    <div className={styles.strip} data-testid="JourneyTagsWidget">
      {/* A journey without a core tag used to crash the strip: its other chips show without it. */}
      {core === undefined ? null : (
        <JourneyCoreTagWidget tag={core} journey={journey} isFreeOrPending={isFreeOrPending} />
      )}
      {[...journey.personalTags, ...journey.serviceTags].map((tag) => (
        <JourneyTagWidget key={tag.tag.id} journey={journey} tag={tag} isFreeOrPending={isFreeOrPending} />
      ))}
      <JourneyAddTagWidget
        journey={journey}
        isFreeOrPending={isFreeOrPending}
        isJourneyDetails={isJourneyDetails}
      />
    </div>
  );
}

export interface JourneyCoreTagWidgetProps {
  readonly tag: TagViewModel;
  readonly journey: JourneyViewModel;
  readonly isFreeOrPending: boolean;
}

/** The core tag with a down arrow that opens the standard categories. */
export function JourneyCoreTagWidget({ tag, journey, isFreeOrPending }: JourneyCoreTagWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const source = useScreenSource();
  const isMigration = useTenantHasBeenMigrated();
  const bloc = useProvidedBloc(JourneyUpdateCoreTagsBloc);
  const tagsBloc = useProvidedBloc(TagsBloc);
  const state = useBlocState(bloc);

  // The strip draws this chip at most once, so a listener inside it still opens one dialog per
  // failure.
  useBlocListener(bloc, (next) => {
    if (next instanceof InitialUpdateJourneyCoreTagsState && next.error !== undefined) {
      void showErrorDialog(context, mapError(texts, next.error));
    }
  });

  const selectCoreTag = async () => {
    // The tap handler runs outside render, where hooks cannot be called, so the values they
    // supplied are handed over here.
    const chosen = await showCoreTagSelection(context, tag, isFreeOrPending, { analytics, source, tagsBloc });
    // No id, an empty id and the id already set all mean there is nothing to update. The closed
    // check has to come after the await, since the bloc can close while the selection is open.
    if (chosen === undefined || chosen === "" || chosen === tag.tag.id || bloc.isClosed) return;
    bloc.add(new UpdateJourneyUpdateCoreTagsEvent(journey.journey.id, chosen, isMigration));
  };

  // While an update runs the arrow gives way to a spinner and the chip has no press handler, so a
  // second selection cannot start from it.
  const loading = state instanceof LoadingUpdateJourneyCoreTagsState;
  return (
    <ChipsInput
      testId="JourneyCoreTagWidget"
      label={tag.tag.displayName}
      action={loading ? <ButtonCircularProgressIcon /> : ImageAssets.arrow_down_small(Palette.primary)}
      onPressed={loading ? undefined : () => void selectCoreTag()}
    />
  );
}

export interface JourneyTagWidgetProps {
  readonly journey: JourneyViewModel;
  /**
   * Must be one of the journey's personal or service tags, because `remove` looks up its id among
   * those.
   */
  readonly tag: TagViewModel;
  readonly isFreeOrPending: boolean;
}

/** A personal or service tag with a close icon that removes it from the journey. */
export function JourneyTagWidget({ journey, tag, isFreeOrPending }: JourneyTagWidgetProps) {
  const analytics = Analytics.of();
  const source = useScreenSource();
  const isMigration = useTenantHasBeenMigrated();
  const bloc = useProvidedBloc(JourneyUpdateTagsBloc);
  const state = useBlocState(bloc);

  // With tags a, b and c, removing b sends [a, c]. While a loading state lists [a, c], a and c
  // keep their close icons and b, missing from the list, shows the spinner.
  const live = !(state instanceof LoadingJourneyUpdateTagsState) || state.tagIds.includes(tag.tag.id);
  const remove = () => {
    // Logged at the tap and not awaited, so it counts attempts, whatever the update's outcome.
    void analytics.onJourneyPersonalTagCleared(source, isFreeOrPending);
    // `map` builds a new array, so the splice below leaves the journey's own lists untouched.
    const ids = [...journey.personalTags, ...journey.serviceTags].map((t) => t.tag.id);
    // Drops one entry by position: for [a, b, c] and b the index is 1 and [a, c] remains. An id
    // that is not in the list would give -1, and splice would then cut off the last id instead.
    ids.splice(ids.indexOf(tag.tag.id), 1);
    bloc.add(new UpdateJourneyUpdateTagsEvent(journey.journey.id, ids, isMigration));
  };
  return (
    <ChipsInput
      testId="JourneyTagWidget"
      label={tag.tag.displayName}
      action={live ? ImageAssets.close_small({ color: Palette.primary }) : <ButtonCircularProgressIcon />}
      onPressed={live ? remove : () => undefined}
    />
  );
}

export interface JourneyAddTagWidgetProps {
  readonly journey: JourneyViewModel;
  readonly isFreeOrPending: boolean;
  readonly isJourneyDetails: boolean;
}

/** The chip that opens the personal categories. */
export function JourneyAddTagWidget({
  journey,
  isFreeOrPending,
  isJourneyDetails,
}: JourneyAddTagWidgetProps) {
  const analytics = Analytics.of();
  const context = useBuildContext();
  const source = useScreenSource();
  const appNavigator = AppNavigator.of();
  const registry = useRegistry();
  const isMigration = useTenantHasBeenMigrated();
  // The selection gets this bloc to send its update to; errors then surface through the strip's
  // listener, not here.
  const bloc = useProvidedBloc(JourneyUpdateTagsBloc);
  // The chip has an icon and no label, so its accessible name has to come from the texts.
  const texts = AppLocalisations.of();
  return (
    <ChipsInput
      testId="JourneyAddTagWidget"
      ariaLabel={texts.getOrDefault("TIMELINE_SCREEN_PERSONAL_TAGS_DIALOG_TITLE")}
      action={ImageAssets.add(Palette.primary)}
      onPressed={() =>
        void showTagsSelection(context, journey, bloc, isFreeOrPending, isJourneyDetails, {
          analytics,
          source,
          appNavigator,
          registry,
          isMigration,
        })
      }
    />
  );
}
