import { type Observable, ReplaySubject } from "rxjs";
import { Log } from "../../platform/log/log.ts";
import { PagedData } from "../common/models/paged-data.ts";
import { JourneyModel } from "./journey-model.ts";
import type { TimelineModel } from "./timeline-model.ts";
import type { TimelinePage } from "./timeline-provider.ts";
import type { TimelineQuery } from "./timeline-query.ts";

/** The pages of one timeline, shared by every screen of it and by the journey edits. */
export class TimelineStateHolder {
  /** The query of the loaded pages; none until the first is set. */
  query: TimelineQuery | undefined;
  #current: TimelinePage | undefined;
  readonly #pages = new ReplaySubject<TimelinePage>(1);

  /** The latest pages at once to every new listener, then each change. */
  get stream(): Observable<TimelinePage> {
    return this.#pages.asObservable();
  }

  get currentState(): TimelinePage | undefined {
    return this.#current;
  }

  setItems(page: TimelinePage): void {
    this.#current = page;
    this.#pages.next(page);
  }

  /** The page's items after those loaded so far, with the page's cursor and error. */
  addItems(page: TimelinePage): void {
    const items =
      this.#current === undefined ? page.items : Object.freeze(this.#current.items.concat(page.items));
    this.setItems(new PagedData({ items, cursor: page.cursor, error: page.error }));
  }

  /** After a merge or a split: the new journeys stand where the first of the old ones stood. */
  replaceItems(oldJourneys: readonly JourneyModel[], newJourneys: readonly JourneyModel[]): void {
    const current = this.#current;
    if (current === undefined) return;
    // A copy first: the engine's own searches and splices run several times slower on the frozen list.
    const items = [...current.items];
    const ids = oldJourneys.map((journey) => journey.id);
    // Ids first: only a journey with one of the old ids is asked about.
    const isOld = (item: TimelineModel) => ids.includes(item.id) && item instanceof JourneyModel;
    // One pass from the first of the old journeys; their order decides whose first position the new ones take.
    const removed: number[] = [];
    const firstAt: number[] = [];
    const start = items.findIndex(isOld);
    for (let index = Math.max(start, 0); start >= 0 && index < items.length; index++) {
      const item = items[index]!;
      if (!isOld(item)) continue;
      for (let k = 0; k < oldJourneys.length; k++) {
        if (!this.areItemTheSame(item, oldJourneys[k]!)) continue;
        removed.push(index);
        firstAt[k] ??= index;
        break;
      }
    }
    const at = firstAt.find((index) => index !== undefined);
    if (at === undefined) {
      Log.d("items not found");
      return;
    }
    for (let r = removed.length - 1; r >= 0; r--) items.splice(removed[r]!, 1);
    items.splice(at, 0, ...newJourneys);
    this.setItems(current.copyWith(Object.freeze(items)));
  }

  areItemTheSame(item: TimelineModel, journey: JourneyModel): boolean {
    return item instanceof JourneyModel && item.id === journey.id;
  }
}
