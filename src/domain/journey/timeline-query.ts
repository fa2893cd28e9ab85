import type { TimePeriod } from "../common/time-period.ts";

/** The item-type filter of a timeline: one constant per text sent as "types". */
export class TimelineItemTypes {
  static readonly journeys = new TimelineItemTypes("journey");
  static readonly events = new TimelineItemTypes("event");

  private constructor(readonly text: string) {
    Object.freeze(this);
  }
}

export interface TimelineQueryFields {
  readonly period: TimePeriod;
  readonly types?: TimelineItemTypes;
  readonly coreTags?: readonly string[];
  readonly personalTags?: readonly string[];
  readonly serviceProviderTags?: readonly string[];
}

/**
 * The filter of a timeline. The tag lists compare by identity: a list built anew counts as a change even
 * with the same elements, so a screen that rebuilds its filter reloads.
 */
export class TimelineQuery {
  readonly period: TimePeriod;
  readonly types: TimelineItemTypes | undefined;
  readonly coreTags: readonly string[] | undefined;
  readonly personalTags: readonly string[] | undefined;
  readonly serviceProviderTags: readonly string[] | undefined;

  constructor({ period, types, coreTags, personalTags, serviceProviderTags }: TimelineQueryFields) {
    this.period = period;
    this.types = types;
    this.coreTags = coreTags;
    this.personalTags = personalTags;
    this.serviceProviderTags = serviceProviderTags;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TimelineQuery &&
      this.period.equals(other.period) &&
      this.types === other.types &&
      this.coreTags === other.coreTags &&
      this.personalTags === other.personalTags &&
      this.serviceProviderTags === other.serviceProviderTags
    );
  }

  hashCode(): number {
    return this.period.hashCode();
  }

  toString(): string {
    return `TimelineQuery{period: ${this.period}, types: ${this.types?.text ?? "null"}}`;
  }
}
