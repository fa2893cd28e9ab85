import {
  demoTagDefinitions,
  generateJourneys,
  type SimTagDefinition,
  type SimTimelineItem,
  timelineEvents,
} from "../fixtures/journeys.ts";

/** The timeline's page size unless a seed sets another, and the days-driven list's. */
export const defaultPageSize = 20;
export const daysPageSize = 10;

/** When a timeline item happened: its journey's start, else its own time. */
export function itemTime(item: SimTimelineItem): number {
  const at = item.payload.journey_started_at ?? item.payload.timestamp;
  return typeof at === "string" ? Date.parse(at) : 0;
}

/**
 * Journeys and tag definitions, kept per owner user id, so that both roads of one account (VIN or provisioning
 * id, or the user id with the mps target) reach the same data. The demo account has tags and journeys; the
 * other accounts start with none.
 */
export class JourneyState {
  #tags = new Map<string, SimTagDefinition[]>();
  #journeys = new Map<string, Record<string, unknown>[]>();
  /** The export requests, with their query, in order. */
  exports: { userId: string; query: Record<string, string> }[] = [];
  /** The trip error reports, in order. */
  tripErrorReports: { userId: string; tripId: string; reasons: string[] }[] = [];
  /** Items of a timeline page; a seed sets it for the tests of long timelines. */
  pageSize = defaultPageSize;

  constructor(
    readonly demoUserId: string,
    readonly now: () => Date,
  ) {}

  reset(): void {
    this.#tags = new Map([[this.demoUserId, demoTagDefinitions()]]);
    this.#journeys = new Map();
    this.pageSize = defaultPageSize;
    this.exports = [];
    this.tripErrorReports = [];
  }

  /** The user whose journeys hold the id, or none. */
  ownerOf(journeyId: string): string | undefined {
    this.journeys(this.demoUserId);
    for (const [userId, journeys] of this.#journeys) {
      if (journeys.some((journey) => journey.id === journeyId)) return userId;
    }
    return undefined;
  }

  /** Puts the owner's journeys after a merge or a split, newest first. */
  replace(userId: string, journeys: Record<string, unknown>[]): void {
    this.#journeys.set(userId, journeys);
  }

  /** Replaces the demo account's journeys by `count` drawn from `seed`. */
  seed(count: number, seed: number, pageSize: number): void {
    this.#journeys.set(this.demoUserId, generateJourneys(this.now(), seed, count));
    this.pageSize = pageSize;
  }

  /** Journeys and events, newest first; only the demo account has events. */
  timeline(userId: string): SimTimelineItem[] {
    const journeys = this.journeys(userId).map((payload) => ({ type: "journey", payload }));
    const events = userId === this.demoUserId ? timelineEvents(this.now()) : [];
    return [...journeys, ...events].sort((a, b) => itemTime(b) - itemTime(a));
  }

  tags(userId: string): SimTagDefinition[] {
    let tags = this.#tags.get(userId);
    if (tags === undefined) {
      tags = [];
      this.#tags.set(userId, tags);
    }
    return tags;
  }

  /** The owner's journeys, newest first; the demo account's are drawn at their first read. */
  journeys(userId: string): Record<string, unknown>[] {
    let journeys = this.#journeys.get(userId);
    if (journeys === undefined) {
      journeys = userId === this.demoUserId ? generateJourneys(this.now()) : [];
      this.#journeys.set(userId, journeys);
    }
    return journeys;
  }
}
