/**
 * The time-outs of the requests under way, on one timer for all of them: a request costs a controller, not
 * a timer of its own, which the hot path would feel. The timer runs only while a request is under way and
 * ticks every tenth of the time-out (at most every second), so a request ends between its time-out and
 * that much later.
 */
export class RequestTimeouts {
  readonly #tickMs: number;
  /** Deadlines in the order the requests started, which with one time-out is the order they fall due. */
  readonly #pending = new Map<AbortController, number>();
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly timeoutMs: number) {
    this.#tickMs = Math.max(1, Math.min(1000, Math.ceil(timeoutMs / 10)));
  }

  /** A signal that aborts once the time-out has passed, unless `end` comes first. */
  start(): AbortController {
    const controller = new AbortController();
    this.#pending.set(controller, Date.now() + this.timeoutMs);
    if (this.#timer === undefined) {
      this.#timer = setInterval(() => this.#expire(), this.#tickMs);
      // A pending time-out alone keeps no process alive (scripts, tests).
      if (typeof this.#timer === "object" && "unref" in this.#timer) this.#timer.unref();
    }
    return controller;
  }

  end(controller: AbortController): void {
    this.#pending.delete(controller);
    if (this.#pending.size === 0) this.#stop();
  }

  #expire(): void {
    const now = Date.now();
    for (const [controller, deadline] of this.#pending) {
      if (deadline > now) break;
      this.#pending.delete(controller);
      controller.abort(new DOMException(`No answer within ${this.timeoutMs} ms`, "TimeoutError"));
    }
    if (this.#pending.size === 0) this.#stop();
  }

  #stop(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
