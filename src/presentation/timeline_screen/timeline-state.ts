import type { TimelineQuery } from "../../domain/journey/timeline-query.ts";
import type { TimelineViewModel } from "./timeline-view-model.ts";

export abstract class TimelineState {}

export class UninitializedTimelineState extends TimelineState {
  static readonly instance = new UninitializedTimelineState();
}

export interface LoadedTimelineFields {
  readonly query: TimelineQuery | undefined;
  readonly items: readonly TimelineViewModel[];
  readonly hasNextPage: boolean;
  readonly error?: unknown;
  readonly refetch?: boolean;
  readonly loading?: boolean;
}

/** The rows of the shown pages, with the failure of the last page request. */
export class LoadedTimelineState extends TimelineState {
  readonly query: TimelineQuery | undefined;
  readonly items: readonly TimelineViewModel[];
  readonly hasNextPage: boolean;
  readonly error: unknown;
  /** A reload from the first page that keeps the rows is running. */
  readonly refetch: boolean;
  /** A next page is being requested. */
  readonly loading: boolean;

  constructor({ query, items, hasNextPage, error, refetch = false, loading = false }: LoadedTimelineFields) {
    super();
    this.query = query;
    this.items = items;
    this.hasNextPage = hasNextPage;
    this.error = error;
    this.refetch = refetch;
    this.loading = loading;
  }

  copyWith({
    loading,
    refetch,
  }: {
    readonly loading?: boolean;
    readonly refetch?: boolean;
  }): LoadedTimelineState {
    return new LoadedTimelineState({
      ...this,
      loading: loading ?? this.loading,
      refetch: refetch ?? this.refetch,
    });
  }

  override toString(): string {
    return (
      `LoadedTimelineState{query: ${this.query}, items: [${this.items.join(", ")}], ` +
      `hasNextPage: ${this.hasNextPage}, error: ${this.error ?? "null"}, loading: ${this.loading}, ` +
      `refetch: ${this.refetch}}`
    );
  }
}
