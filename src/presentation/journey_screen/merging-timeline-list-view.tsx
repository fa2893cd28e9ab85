import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc } from "../../platform/bloc/index.ts";
import { TimelineListView, type TimelineListViewProps } from "../timeline_screen/timeline-list-view.tsx";
import { MergeJourneysBloc, MergeJourneysEvent } from "./merge-journeys-bloc.ts";

/** The timeline's rows whose merge offers merge their two journeys; the list patches itself on success. */
export function MergingTimelineListView({ bloc, isMigration }: Omit<TimelineListViewProps, "onMerge">) {
  const registry = useRegistry();
  const merge = useBloc(() => registry.getDependency(MergeJourneysBloc));
  return (
    <TimelineListView
      bloc={bloc}
      isMigration={isMigration}
      onMerge={(offer) => merge.add(new MergeJourneysEvent(offer, isMigration))}
    />
  );
}
