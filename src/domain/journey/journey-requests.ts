import type { TimePeriod } from "../common/time-period.ts";

/** A change of one journey: its notes or its tag ids, never both (the app sets exactly one). */
export class PatchJourneyRequest {
  readonly notes: string | undefined;
  readonly tags: readonly string[] | undefined;

  private constructor(notes: string | undefined, tags: readonly string[] | undefined) {
    this.notes = notes;
    this.tags = tags === undefined ? undefined : Object.freeze([...tags]);
    Object.freeze(this);
  }

  static notes(notes: string): PatchJourneyRequest {
    return new PatchJourneyRequest(notes, undefined);
  }

  static tags(tags: readonly string[]): PatchJourneyRequest {
    return new PatchJourneyRequest(undefined, tags);
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.notes === undefined ? {} : { notes: this.notes }),
      ...(this.tags === undefined ? {} : { tags: [...this.tags] }),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PatchJourneyRequest &&
      other.notes === this.notes &&
      String(other.tags) === String(this.tags) &&
      (other.tags === undefined) === (this.tags === undefined)
    );
  }
}

/** The window whose journeys become one, with the core tag the merged journey carries. */
export class MergeJourneyRequest {
  constructor(
    readonly oldestJourneyStartedAt: string,
    readonly newestJourneyEndedAt: string,
    readonly coreTag: string,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return {
      oldest_journey_started_at: this.oldestJourneyStartedAt,
      newest_journey_ended_at: this.newestJourneyEndedAt,
      core_tag: this.coreTag,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MergeJourneyRequest &&
      other.oldestJourneyStartedAt === this.oldestJourneyStartedAt &&
      other.newestJourneyEndedAt === this.newestJourneyEndedAt &&
      other.coreTag === this.coreTag
    );
  }
}

/** The merged journey to split into its trips again. */
export class UnmergeJourneyRequest {
  constructor(readonly journeyId: string) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { journey_id: this.journeyId };
  }

  equals(other: unknown): boolean {
    return other instanceof UnmergeJourneyRequest && other.journeyId === this.journeyId;
  }
}

/** Which journeys an export covers; a missing or empty tag list filters nothing. */
export interface JourneyExportFilter {
  readonly period: TimePeriod;
  readonly coreTags?: readonly string[];
  readonly personalTags?: readonly string[];
  readonly serviceProviderTags?: readonly string[];
}
