import { type CSSProperties, type ReactNode, useCallback, useRef } from "react";
import { filter, firstValueFrom } from "rxjs";
import { type EventModel, EventSeverity } from "../../domain/journey/event-model.ts";
import { JourneyModel } from "../../domain/journey/journey-model.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocState } from "../../platform/bloc/index.ts";
import { CTAButton } from "../cta/cta-button.tsx";
import { JourneyViewModel } from "../journey_screen/journey-view-model.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { colorToCss } from "../themes/color.ts";
import { Palette } from "../themes/palette.ts";
import { LoadMoreListView } from "../widgets/lists/load-more-list-view.tsx";
import { RefreshWidget } from "../widgets/lists/refresh-widget.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import type { TimelineBloc } from "./timeline-bloc.ts";
import {
  FetchNextPageTimelineEvent,
  RefetchNextPageTimelineEvent,
  RefetchTimelineEvent,
} from "./timeline-event.ts";
import styles from "./timeline-list-view.module.css";
import { LoadedTimelineState, type TimelineState } from "./timeline-state.ts";
import { MergeJourneysViewModel, type TimelineViewModel } from "./timeline-view-model.ts";

const severityColours: Readonly<Record<EventSeverity, number>> = {
  [EventSeverity.info]: Palette.secondary,
  [EventSeverity.warning]: Palette.warning,
  [EventSeverity.critical]: Palette.error,
  [EventSeverity.ok]: Palette.success,
};

/** The key of a row: the journey's or the event's id, or both journeys' ids for a merge offer. */
export function timelineRowKey(row: TimelineViewModel): string {
  const model = row.model;
  if (model instanceof MergeJourneysViewModel) return `merge:${model.journey.id}:${model.nextJourney.id}`;
  return model.id;
}

export interface TimelineListViewProps {
  readonly bloc: TimelineBloc;
  readonly isMigration: boolean;
  /** Merges the two journeys of an offer; without it the offer does nothing yet. */
  readonly onMerge?: (offer: MergeJourneysViewModel) => void;
}

const noRows: readonly TimelineViewModel[] = [];

const settled = (bloc: TimelineBloc, done: (state: TimelineState) => boolean) =>
  firstValueFrom(bloc.stream.pipe(filter(done))).catch(() => undefined);

/**
 * The rows of the timeline's states: journeys, events and merge offers, a page more when the last row shows.
 * After a failed page its retry row stands at the end and nothing loads on scroll until it is tapped.
 */
export function TimelineListView({ bloc, isMigration, onMerge }: TimelineListViewProps) {
  const texts = AppLocalisations.of();
  const state = useBlocState(bloc);
  const journeys = useRef(new WeakMap<JourneyModel, JourneyViewModel>());

  const loaded = state instanceof LoadedTimelineState ? state : undefined;
  const retry = () => bloc.add(new RefetchNextPageTimelineEvent(isMigration));
  const failed = loaded?.error !== undefined;
  let placeholder: ReactNode = null;
  if (loaded === undefined) {
    placeholder = (
      <div data-testid="TimelineListView-Loading" className={styles.centre}>
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  } else if (loaded.items.length === 0) {
    placeholder = (
      <div
        data-testid={failed ? "TimelineListView-Error" : "TimelineListView-Empty"}
        className={styles.centre}
      >
        {failed ? (
          <RefreshWidget errorText={mapError(texts, loaded.error)} onRefresh={retry} />
        ) : (
          <TextParagraphRegular
            text={texts.getOrDefault("TIMELINE_SCREEN_EMPTY_TEXT")}
            color={Palette.greyMain}
          />
        )}
      </div>
    );
  }

  const items = loaded?.items ?? noRows;
  const error = loaded?.error;

  // Kept while the rows and their texts stay, so that the built rows are not drawn again when only the
  // loading flags change: a page's arrival then draws the rows once.
  const renderRow = useCallback(
    (index: number) => {
      const retry = () => bloc.add(new RefetchNextPageTimelineEvent(isMigration));
      const viewModelOf = (journey: JourneyModel) => {
        let viewModel = journeys.current.get(journey);
        if (viewModel === undefined) {
          viewModel = new JourneyViewModel(journey);
          journeys.current.set(journey, viewModel);
        }
        return viewModel;
      };
      if (index === items.length) {
        return (
          <div data-testid="TimelineListView-Retry">
            <RefreshWidget errorText={mapError(texts, error)} onRefresh={retry} />
          </div>
        );
      }
      const row = items[index];
      if (row === undefined) return null;
      const key = timelineRowKey(row);
      const model = row.model;
      if (model instanceof MergeJourneysViewModel) {
        return (
          <div key={key} data-row-key={key} className={styles.merge}>
            <button
              type="button"
              data-testid="TimelineListView-Merge"
              className={styles.mergeButton}
              style={{ "--merge-color": colorToCss(Palette.primary) } as CSSProperties}
              onClick={() => onMerge?.(model)}
            >
              {texts.getOrDefault("TIMELINE_SCREEN_JOUTNEY_MERGE_BUTTON")}
            </button>
          </div>
        );
      }
      if (model instanceof JourneyModel) {
        const journey = viewModelOf(model);
        return (
          <div key={key} data-row-key={key} data-testid="TimelineListView-Journey" className={styles.row}>
            <div className={styles.line}>
              <TextParagraphRegular text={journey.date} color={Palette.greyMain} />
              <TextParagraphRegular text={journey.duration} color={Palette.greyMain} />
            </div>
            <div className={styles.line}>
              <TextParagraphRegular text={model.endLocationName} bold />
              <TextParagraphRegular text={journey.distance(texts)} />
            </div>
          </div>
        );
      }
      return <EventRow key={key} rowKey={key} event={model} />;
    },
    [items, error, texts, onMerge, bloc, isMigration],
  );

  // The list stays mounted from the start, so that it is listening when the first rows arrive.
  return (
    <div className={styles.frame}>
      {placeholder}
      <LoadMoreListView
        testId="TimelineListView-ListView"
        hasMore={() => {
          const now = bloc.state;
          return (
            now instanceof LoadedTimelineState && now.hasNextPage && now.error === undefined && !now.loading
          );
        }}
        loadMore={() => {
          bloc.add(new FetchNextPageTimelineEvent(isMigration));
          return settled(bloc, (next) => !(next instanceof LoadedTimelineState) || !next.loading);
        }}
        itemCount={() => (items.length === 0 ? 0 : items.length + (failed ? 1 : 0))}
        itemBuilder={renderRow}
        refresh={() => {
          bloc.add(new RefetchTimelineEvent(false, isMigration));
          return settled(bloc, (next) => next instanceof LoadedTimelineState && !next.refetch);
        }}
        estimatedItemHeight={72}
      />
    </div>
  );
}

function EventRow({ event, rowKey }: { readonly event: EventModel; readonly rowKey: string }) {
  return (
    <div
      data-row-key={rowKey}
      data-testid="TimelineListView-Event"
      data-severity={event.severity}
      className={styles.event}
      style={{ "--severity": colorToCss(severityColours[event.severity]) } as CSSProperties}
    >
      <TextParagraphRegular text={event.header} bold />
      <TextParagraphRegular text={event.body} color={Palette.greyMain} />
      {event.action === undefined ? null : <CTAButton model={event.action} />}
    </div>
  );
}
