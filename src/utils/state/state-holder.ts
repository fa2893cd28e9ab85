import { Observable } from "rxjs";

/** Loads the state of one id; `isMigration` tells the mobile platform from the provisioning back end. */
export type FetchFunction<T> = (id: string, isMigration: boolean) => Promise<T>;

type LatestEvent<T> =
  { readonly kind: "value"; readonly value: T | null } | { readonly kind: "error"; readonly error: unknown };

interface Listener<T> {
  next(value: T | null): void;
  error(error: unknown): void;
  complete(): void;
}

/**
 * The state of one feature for one id, shared by every screen that listens. It replays its latest event, a
 * value or an error, to each new listener, and runs its fetch each time its listener count goes from zero to
 * one. An error ends the subscription of each listener that receives it (an Observable's rule); the holder
 * itself goes on, and the next listener, the first again, gets the outcome of a new fetch, not the old error.
 * A state set while a fetch runs is newer than what the fetch read (a link removed, a setting saved): the
 * fetch's outcome is then dropped rather than put back over it.
 */
export class StateHolder<T> {
  readonly #listeners = new Set<Listener<T>>();
  readonly #fetch: FetchFunction<T>;
  #latest: LatestEvent<T> | undefined;
  /** Counts the states and errors the interactors set, so that a fetch knows whether one came while it ran. */
  #sets = 0;
  #closed = false;

  constructor(
    readonly id: string,
    readonly isMigration: boolean,
    fetch: FetchFunction<T>,
  ) {
    this.#fetch = fetch;
  }

  /** A new view of the holder: the latest event, then the live ones; empty (null) values are left out. */
  get stream(): Observable<T> {
    return new Observable<T>((subscriber) => {
      if (this.#closed) {
        subscriber.complete();
        return;
      }
      const listener: Listener<T> = {
        next: (value) => {
          if (value !== null && value !== undefined) subscriber.next(value);
        },
        error: (error) => subscriber.error(error),
        complete: () => subscriber.complete(),
      };
      const first = this.#listeners.size === 0;
      // A failure ended every listener's subscription: the next one starts a new read rather than meeting
      // the old failure again, so a screen that follows anew can recover.
      if (first && this.#latest?.kind === "error") this.#latest = undefined;
      this.#listeners.add(listener);
      const latest = this.#latest;
      if (latest?.kind === "value") listener.next(latest.value);
      else if (latest?.kind === "error") listener.error(latest.error);
      if (first) this.#onFirstListener();
      return () => {
        this.#listeners.delete(listener);
      };
    });
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  setState(value: T | null): void {
    this.#sets++;
    this.#publish({ kind: "value", value });
  }

  setError(error: unknown): void {
    this.#sets++;
    this.#publish({ kind: "error", error });
  }

  /** Ends every listener's subscription; a closed holder takes no more states and fetches nothing. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    const listeners = [...this.#listeners];
    this.#listeners.clear();
    for (const listener of listeners) listener.complete();
  }

  #onFirstListener(): void {
    const setsBefore = this.#sets;
    const current = () => this.#sets === setsBefore;
    let result: Promise<T>;
    try {
      result = Promise.resolve(this.#fetch(this.id, this.isMigration));
    } catch (error) {
      result = Promise.reject(error);
    }
    // A fetch's own outcome is no newer state for another fetch under way: the later one still lands.
    result.then(
      (value) => {
        if (current()) this.#publish({ kind: "value", value });
      },
      (error: unknown) => {
        if (current()) this.#publish({ kind: "error", error });
      },
    );
  }

  #publish(event: LatestEvent<T>): void {
    if (this.#closed) return;
    this.#latest = event;
    for (const listener of [...this.#listeners]) {
      if (event.kind === "value") listener.next(event.value);
      else listener.error(event.error);
    }
  }
}
