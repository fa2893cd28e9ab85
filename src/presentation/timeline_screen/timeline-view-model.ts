import { hashOf } from "../../domain/common/models/hash-code.ts";
import type { JourneyModel } from "../../domain/journey/journey-model.ts";
import type { TimelineModel } from "../../domain/journey/timeline-model.ts";
import { valuesEqual } from "../../platform/bloc/state-equality.ts";

/** The offer to merge a journey with the next journey further down the list; `journey` is merged first. */
export class MergeJourneysViewModel {
  constructor(
    readonly journey: JourneyModel,
    readonly nextJourney: JourneyModel,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MergeJourneysViewModel &&
      this.journey.equals(other.journey) &&
      this.nextJourney.equals(other.nextJourney)
    );
  }

  hashCode(): number {
    return (Math.imul(31, hashOf(this.journey)) + hashOf(this.nextJourney)) | 0;
  }

  toString(): string {
    return `MergeJourneysViewModel{journey: ${this.journey.id}, nextJourney: ${this.nextJourney.id}}`;
  }
}

/** One row of the timeline: a journey, an event or a merge offer. */
export class TimelineViewModel {
  constructor(readonly model: TimelineModel | MergeJourneysViewModel) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TimelineViewModel && valuesEqual(this.model, other.model);
  }

  hashCode(): number {
    return hashOf(this.model);
  }

  toString(): string {
    return `TimelineViewModel{model: ${this.model}}`;
  }
}
