import { Observable } from "rxjs";

type EventType<T> = abstract new (...args: never[]) => T;

type Deliver = (event: unknown) => void;

/**
 * A broadcast bus of app events. An event goes to the listeners present when it is fired, in a later task of
 * the event loop, never during `fire`; events of one bus arrive in the order they were fired. Nothing is
 * replayed: an event fired while nobody listens is lost.
 */
export class EventBus {
  readonly #listeners = new Set<Deliver>();
  readonly #queue: (() => void)[] = [];
  #scheduled = false;

  fire(event: unknown): void {
    const targets = [...this.#listeners];
    if (targets.length === 0) return;
    this.#queue.push(() => {
      // A listener that left before the delivery no longer hears it.
      for (const deliver of targets) if (this.#listeners.has(deliver)) deliver(event);
    });
    this.#schedule();
  }

  /** The events that are instances of `type`, subclasses included; every event without a type. */
  on(): Observable<unknown>;
  on<T>(type: EventType<T>): Observable<T>;
  on<T>(type?: EventType<T>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      const deliver: Deliver = (event) => {
        if (type === undefined || event instanceof type) subscriber.next(event);
      };
      this.#listeners.add(deliver);
      return () => {
        this.#listeners.delete(deliver);
      };
    });
  }

  #schedule(): void {
    if (this.#scheduled) return;
    this.#scheduled = true;
    setTimeout(() => {
      this.#scheduled = false;
      for (let next = this.#queue.shift(); next !== undefined; next = this.#queue.shift()) next();
    }, 0);
  }
}
