import { JourneyModel } from "../../domain/journey/journey-model.ts";
import type { TimelineModel } from "../../domain/journey/timeline-model.ts";
import { MergeJourneysViewModel, TimelineViewModel } from "./timeline-view-model.ts";

/** The rows of timeline items: each item, and after every journey but the last an offer to merge it with the next. */
export class TimelineUiMapper {
  map(items: readonly TimelineModel[]): TimelineViewModel[] {
    // The next journey after each position, found in one pass from the end.
    const nextJourney: (JourneyModel | undefined)[] = new Array(items.length);
    let next: JourneyModel | undefined;
    for (let i = items.length - 1; i >= 0; i--) {
      nextJourney[i] = next;
      const item = items[i];
      if (item instanceof JourneyModel) next = item;
    }
    const rows: TimelineViewModel[] = [];
    for (let i = 0; i < items.length; i++) {
      const item = items[i]!;
      rows.push(new TimelineViewModel(item));
      const following = nextJourney[i];
      if (item instanceof JourneyModel && following !== undefined) {
        rows.push(new TimelineViewModel(new MergeJourneysViewModel(item, following)));
      }
    }
    return rows;
  }
}
