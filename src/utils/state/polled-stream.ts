import { BehaviorSubject, interval, merge, Observable, Subject, type Subscription } from "rxjs";
import { StatusMissingError } from "../../errors/status-missing-error.ts";
import { Log } from "../../platform/log/index.ts";

export interface PolledStreamOptions<T> {
  /** Names the stream in log lines. */
  readonly name: string;
  readonly periodMs: number;
  readonly poll: () => Promise<T>;
  /** Whether an answer is one: a value it refuses counts as a failed poll and reaches no listener. */
  readonly isAnswer?: (value: T) => boolean;
  /** Each value polls at once, such as the app coming back to the front, whose timers were throttled. */
  readonly pollNow?: Observable<unknown>;
  /** Called once, when the stream closes: its last listener left, or `close` ran. */
  readonly onClose?: () => void;
}

/**
 * A stream of polled values that polls only while someone listens: the first listener starts the period timer
 * (the first poll comes one period later, nothing is read on subscribing), the last one stops it and closes
 * the stream for good. Answers reach the listeners in the order their polls started: one older than the last
 * delivered is dropped, as is one that arrives after the stream closed. A failed poll delivers nothing and
 * polling goes on; `failures` counts the failed polls in a row, and each run of them is logged once.
 */
export class PolledStream<T> {
  readonly values: Observable<T>;
  readonly failures: Observable<number>;
  /** The failure of the latest poll while polls fail in a row, none once one succeeds: what the hint tells. */
  readonly lastFailure: Observable<unknown>;
  readonly #failures = new BehaviorSubject(0);
  readonly #lastFailure = new BehaviorSubject<unknown>(undefined);
  readonly #values = new Subject<T>();
  #listeners = 0;
  #closed = false;
  #ticks: Subscription | undefined;
  #started = 0;
  #delivered = 0;

  constructor(private readonly options: PolledStreamOptions<T>) {
    this.failures = this.#failures.asObservable();
    this.lastFailure = this.#lastFailure.asObservable();
    this.values = new Observable<T>((subscriber) => {
      if (this.#closed) {
        subscriber.complete();
        return undefined;
      }
      const inner = this.#values.subscribe(subscriber);
      this.#listeners++;
      if (this.#listeners === 1) this.#start();
      return () => {
        inner.unsubscribe();
        this.#listeners--;
        if (this.#listeners === 0) this.close();
      };
    });
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** The failed polls in a row now. */
  get failureCount(): number {
    return this.#failures.value;
  }

  #start(): void {
    const period = interval(this.options.periodMs);
    const triggers = this.options.pollNow === undefined ? period : merge(period, this.options.pollNow);
    this.#ticks = triggers.subscribe(() => void this.#poll());
  }

  async #poll(): Promise<void> {
    const poll = ++this.#started;
    let value: T;
    try {
      value = await this.options.poll();
      if (this.options.isAnswer?.(value) === false) throw new StatusMissingError(this.options.name);
    } catch (error) {
      if (!this.#isStale(poll)) this.#failed(error);
      return;
    }
    if (this.#isStale(poll)) return;
    this.#delivered = poll;
    this.#recovered();
    this.#values.next(value);
  }

  #isStale(poll: number): boolean {
    return this.#closed || poll < this.#delivered;
  }

  #failed(error: unknown): void {
    const count = this.#failures.value + 1;
    if (count === 1) Log.w(`${this.options.name}: a poll failed, polling goes on`, error);
    this.#lastFailure.next(error);
    this.#failures.next(count);
  }

  #recovered(): void {
    const count = this.#failures.value;
    if (count === 0) return;
    Log.i(`${this.options.name}: a poll succeeded after ${count} failed in a row`);
    this.#lastFailure.next(undefined);
    this.#failures.next(0);
  }

  /** Ends every subscription and stops polling for good; the last listener leaving does the same. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#ticks?.unsubscribe();
    this.#ticks = undefined;
    const count = this.#failures.value;
    if (count > 0) Log.w(`${this.options.name}: polling stopped after ${count} failed polls in a row`);
    this.#values.complete();
    this.#failures.complete();
    this.#lastFailure.complete();
    this.options.onClose?.();
  }
}
