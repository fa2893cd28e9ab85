import { BehaviorSubject, defer, distinctUntilChanged, type Observable } from "rxjs";
import type { AuthModel } from "../../domain/auth/auth-model.ts";
import type { JourneyModel } from "../../domain/journey/journey-model.ts";
import type { JourneyStorage } from "../../domain/journey/journey-storage.ts";

const sameJourney = (a: JourneyModel | undefined, b: JourneyModel | undefined) =>
  a === b || a?.equals(b) === true;

/**
 * One replaying subject per journey id: the timeline puts every journey of every page here, and a put
 * touches only its own id, never a copy of the whole store. A sign-out empties it, so that another account
 * never reads the last one's journeys without a request.
 */
export class MemoryJourneyStorage implements JourneyStorage {
  readonly #entries = new Map<string, BehaviorSubject<JourneyModel | undefined>>();

  constructor(auth: Observable<AuthModel>) {
    // Lives as long as the process, like the store.
    auth.subscribe((model) => {
      if (!model.isSignedIn) this.#clear();
    });
  }

  async put(journeyId: string, journey: JourneyModel): Promise<void> {
    const entry = this.#entry(journeyId);
    if (!sameJourney(entry.value, journey)) entry.next(journey);
  }

  /**
   * Forgets a journey the back end no longer has. Its listeners' streams end: an empty value would have the
   * provider ask the back end for the journey it just removed. A later reader (an old link) asks anew.
   */
  async remove(journeyId: string): Promise<void> {
    const entry = this.#entries.get(journeyId);
    if (entry === undefined) return;
    this.#entries.delete(journeyId);
    entry.complete();
  }

  get(journeyId: string): Observable<JourneyModel | undefined> {
    return defer(() => this.#entry(journeyId)).pipe(distinctUntilChanged(sameJourney));
  }

  #entry(journeyId: string): BehaviorSubject<JourneyModel | undefined> {
    let entry = this.#entries.get(journeyId);
    if (entry === undefined) {
      entry = new BehaviorSubject<JourneyModel | undefined>(undefined);
      this.#entries.set(journeyId, entry);
    }
    return entry;
  }

  // Entries with listeners stay, emptied, so that those listeners hear the next put.
  #clear(): void {
    for (const [id, entry] of this.#entries) {
      if (entry.observed) entry.next(undefined);
      else this.#entries.delete(id);
    }
  }
}
