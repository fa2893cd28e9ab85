import type { TimelinePage } from "../../domain/journey/timeline-provider.ts";
import type { TimelineQuery } from "../../domain/journey/timeline-query.ts";

export abstract class TimelineEvent {}

/** Loads the timeline of the query; the first one also finds the timeline of the current user or vehicle. */
export class FetchTimelineEvent extends TimelineEvent {
  constructor(
    readonly query: TimelineQuery,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

/** Loads the first page again; with `reset` the rows go first, else they stay while it loads. */
export class RefetchTimelineEvent extends TimelineEvent {
  constructor(
    readonly reset: boolean,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export class FetchNextPageTimelineEvent extends TimelineEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** The retry after a failed page. */
export class RefetchNextPageTimelineEvent extends TimelineEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** A change of the shared pages; sent by the component to itself. */
export class SyncTimelineEvent extends TimelineEvent {
  constructor(
    readonly query: TimelineQuery | undefined,
    readonly page: TimelinePage,
  ) {
    super();
  }
}
