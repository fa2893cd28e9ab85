import type { Observable } from "rxjs";
import type { AsyncLock } from "../../utils/async-lock.ts";
import { PagedData } from "../common/models/paged-data.ts";
import { TokenCursor } from "../common/models/token-cursor.ts";
import type { TimelinePage, TimelineProvider } from "./timeline-provider.ts";
import type { TimelineQuery } from "./timeline-query.ts";
import type { TimelineStateHolder } from "./timeline-state-holder.ts";

/**
 * The pager of one timeline. Its operations run one after the other under the lock, waits included, so a
 * next page asked during a first load uses the new first page's cursor.
 */
export class TimelineStateController {
  constructor(
    readonly id: string,
    readonly provider: Pick<TimelineProvider, "getTimeline">,
    readonly holder: TimelineStateHolder,
    readonly lock: AsyncLock,
  ) {}

  get stream(): Observable<TimelinePage> {
    return this.holder.stream;
  }

  updateQuery(query: TimelineQuery, isMigration: boolean): Promise<void> {
    return this.lock.run(async () => {
      if (query.equals(this.holder.query)) return;
      this.holder.query = query;
      this.holder.setItems(await this.provider.getTimeline(this.id, query, new TokenCursor(), isMigration));
    });
  }

  /** True when a page was asked for, whether it came or failed. */
  fetchNextPage(isMigration: boolean): Promise<boolean> {
    return this.lock.run(async () => {
      const cursor = this.holder.currentState?.cursor;
      if (cursor === undefined) return false;
      const page = await this.provider.getTimeline(this.id, this.holder.query, cursor, isMigration);
      // A failed page keeps the cursor it was asked with, so that its retry asks for the same page.
      this.holder.addItems(
        page.error === undefined ? page : new PagedData({ items: page.items, cursor, error: page.error }),
      );
      return true;
    });
  }

  refetchData(isMigration: boolean): Promise<void> {
    return this.lock.run(async () => {
      this.holder.setItems(
        await this.provider.getTimeline(this.id, this.holder.query, new TokenCursor(), isMigration),
      );
    });
  }
}
