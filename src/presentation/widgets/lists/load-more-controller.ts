import {
  BehaviorSubject,
  catchError,
  concat,
  defer,
  map,
  type Observable,
  of,
  Subject,
  type Subscription,
  switchMap,
} from "rxjs";

/** What the paged list is told after each of its renders. */
export interface LastRowReport {
  /** The index of the list's last row, -1 for an empty list. */
  readonly lastIndex: number;
  /** Whether that row is among the rows built now. */
  readonly built: boolean;
}

/**
 * The paged list's loading flag and load requests. A page is asked for when the list's last row comes into
 * the built rows and more exists, never while one is loading. After a failed page no request goes out by
 * itself: the next needs the last row to leave and come back, a finished refresh, or `retry`. So a failing
 * back end gets one request per user action, not a loop.
 */
export class LoadMoreController {
  readonly #flags = new BehaviorSubject(false);
  readonly #requests = new Subject<() => Promise<unknown>>();
  #subscription: Subscription | undefined;
  #loading = false;
  #held = false;
  #seenLastIndex: number | undefined;
  #lastReport: LastRowReport = { lastIndex: -1, built: false };

  /** The loading flag: true from a request until its page has arrived or failed. */
  readonly loadingFlags: Observable<boolean> = this.#flags.asObservable();

  get loading(): boolean {
    return this.#loading;
  }

  /** Starts handling requests; a newer request drops the handling of an older one. */
  open(): void {
    if (this.#subscription !== undefined) return;
    this.#subscription = this.#requests
      .pipe(
        switchMap((loadMore) =>
          concat(
            of(true),
            defer(loadMore).pipe(
              map(() => false),
              // The owner reports the failure through its own promise; here it only ends the loading.
              catchError(() => {
                this.#held = true;
                return of(false);
              }),
            ),
          ),
        ),
      )
      .subscribe((loading) => {
        this.#loading = loading;
        this.#flags.next(loading);
      });
  }

  /** Stops handling requests; a page still on its way no longer changes the flag. */
  close(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    this.#loading = false;
  }

  /** After each render of the list. */
  report(report: LastRowReport, hasMore: () => boolean, loadMore: () => Promise<unknown>): void {
    this.#lastReport = report;
    const { lastIndex, built } = report;
    if (!built || lastIndex < 0) {
      this.#seenLastIndex = undefined;
      this.#held = false;
      return;
    }
    if (this.#seenLastIndex === lastIndex) return;
    this.#seenLastIndex = lastIndex;
    if (!this.#held) this.#request(hasMore, loadMore);
  }

  /** The user asked for the page again. */
  retry(hasMore: () => boolean, loadMore: () => Promise<unknown>): void {
    this.#held = false;
    this.#request(hasMore, loadMore);
  }

  /** A refresh has finished: the list asks for its next page again if its last row is built. */
  refreshed(hasMore: () => boolean, loadMore: () => Promise<unknown>): void {
    this.#held = false;
    this.#seenLastIndex = undefined;
    this.report(this.#lastReport, hasMore, loadMore);
  }

  #request(hasMore: () => boolean, loadMore: () => Promise<unknown>): void {
    if (this.#loading || this.#subscription === undefined || !hasMore()) return;
    this.#loading = true;
    this.#requests.next(loadMore);
  }
}
