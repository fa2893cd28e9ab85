import { BehaviorSubject, type Observable } from "rxjs";

/** The time source and ticker of a stopwatch; tests drive their own. */
export interface StopWatchClock {
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const systemClock: StopWatchClock = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

const pad = (value: number) => String(value).padStart(2, "0");

/**
 * A stopwatch: a preset time plus the time it has run, sent out at each tick while it runs. It holds a
 * ticker only while running; `dispose` ends it for good.
 */
export class StopWatch {
  readonly #rawTime = new BehaviorSubject(0);
  #preset = 0;
  #startedAt: number | undefined;
  #ticker: unknown;

  constructor(
    private readonly clock: StopWatchClock = systemClock,
    private readonly tickMs = 1000,
  ) {}

  /** The elapsed milliseconds at each tick, the current value first. */
  get rawTime(): Observable<number> {
    return this.#rawTime.asObservable();
  }

  get isRunning(): boolean {
    return this.#startedAt !== undefined;
  }

  /** The milliseconds counted so far. */
  get elapsed(): number {
    const since = this.#startedAt === undefined ? 0 : this.clock.now() - this.#startedAt;
    return this.#preset + Math.max(0, since);
  }

  /** Adds to the time it starts from. */
  setPresetTime(ms: number): void {
    this.#preset += ms;
    this.#rawTime.next(this.elapsed);
  }

  start(): void {
    if (this.isRunning || this.#rawTime.closed) return;
    this.#startedAt = this.clock.now();
    this.#ticker = this.clock.setInterval(() => this.#rawTime.next(this.elapsed), this.tickMs);
    this.#rawTime.next(this.elapsed);
  }

  stop(): void {
    if (!this.isRunning) return;
    this.#preset = this.elapsed;
    this.#startedAt = undefined;
    this.clock.clearInterval(this.#ticker);
    this.#ticker = undefined;
  }

  /** Stops and goes back to zero. */
  reset(): void {
    this.stop();
    this.#preset = 0;
    if (!this.#rawTime.closed) this.#rawTime.next(0);
  }

  dispose(): void {
    this.stop();
    this.#rawTime.complete();
  }

  /** "01:02:03" for an hour, two minutes and three seconds; hours go on past 99. */
  static getDisplayTime(ms: number): string {
    const seconds = Math.floor(Math.max(0, ms) / 1000);
    return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
  }
}
