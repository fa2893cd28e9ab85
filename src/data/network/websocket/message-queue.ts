import { Observable, type Subscriber } from "rxjs";

/**
 * A queue with one subscriber at a time. Messages wait until the first subscriber comes, reach it in a later
 * microtask, and are dropped while nobody listens after it left. `reset` ends the current subscriber and
 * starts over, so the next one (after a new sign-in) is served again.
 */
export class MessageQueue<T> {
  readonly stream: Observable<T>;
  #subscriber: Subscriber<T> | undefined;
  #waiting: T[] | undefined = [];

  constructor() {
    this.stream = new Observable<T>((subscriber) => {
      if (this.#subscriber !== undefined) {
        subscriber.error(new Error("The message queue already has a subscriber"));
        return;
      }
      this.#subscriber = subscriber;
      const waiting = this.#waiting ?? [];
      this.#waiting = undefined;
      for (const message of waiting) this.#deliver(subscriber, message);
      return () => {
        if (this.#subscriber === subscriber) this.#subscriber = undefined;
      };
    });
  }

  add(message: T): void {
    if (this.#subscriber !== undefined) this.#deliver(this.#subscriber, message);
    else this.#waiting?.push(message);
  }

  reset(): void {
    const subscriber = this.#subscriber;
    this.#subscriber = undefined;
    this.#waiting = [];
    subscriber?.complete();
  }

  #deliver(subscriber: Subscriber<T>, message: T): void {
    queueMicrotask(() => {
      if (this.#subscriber === subscriber) subscriber.next(message);
    });
  }
}
