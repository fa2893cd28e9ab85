import { Log, stackOf } from "../platform/log/index.ts";

interface Waiting<T> {
  readonly send: (table: T) => void;
  readonly drop: () => void;
}

/**
 * An operation table fetched on first use and shared by every instance, so that start-up does not carry
 * it. Calls made before it arrives wait and are sent in call order the moment it does, ahead of any later
 * call. When it cannot be fetched the waiting calls are dropped with one logged error, and the next call
 * tries again.
 */
export class LazyTable<T> {
  #table: T | undefined;
  #loading: Promise<T> | undefined;
  readonly #waiting: Waiting<T>[] = [];

  constructor(
    private readonly name: string,
    private readonly fetch: () => Promise<T>,
  ) {}

  /** The table, once it has arrived. */
  get loaded(): T | undefined {
    return this.#table;
  }

  /** Fetches the table unless it is there or on its way; rejects when it cannot be fetched. */
  load(): Promise<T> {
    if (this.#table !== undefined) return Promise.resolve(this.#table);
    this.#loading ??= this.fetch().then(
      (table) => {
        this.#flush(table);
        return table;
      },
      (error: unknown) => {
        this.#loading = undefined;
        this.#dropWaiting(error);
        throw error;
      },
    );
    return this.#loading;
  }

  /**
   * Runs `send` once the table has arrived. The promise resolves with what `send` returned, or with
   * undefined when the table could not be fetched or `send` threw; it never rejects on its own account.
   */
  later<R>(send: (table: T) => R): Promise<R | undefined> {
    const sent = new Promise<R | undefined>((resolve) => {
      this.#waiting.push({ send: (table) => resolve(send(table)), drop: () => resolve(undefined) });
    });
    // A failure is logged where the waiting calls are dropped.
    this.load().catch(() => undefined);
    return sent;
  }

  #flush(table: T): void {
    // The table is published only after the queue is empty, so a call made while it drains queues behind it.
    for (let next = this.#waiting.shift(); next !== undefined; next = this.#waiting.shift()) {
      try {
        next.send(table);
      } catch (error) {
        Log.e(`A call waiting for the ${this.name} failed`, error, stackOf(error));
        next.drop();
      }
    }
    this.#table = table;
    this.#loading = undefined;
  }

  #dropWaiting(error: unknown): void {
    const dropped = this.#waiting.splice(0);
    Log.e(`The ${this.name} could not be loaded; ${dropped.length} calls dropped`, error, stackOf(error));
    for (const waiting of dropped) waiting.drop();
  }
}
