/** The time-out of the requests of one slot: its signal aborts once the time-out has passed. */
export class RequestTimeout {
  readonly #controller = new AbortController();
  readonly signal = this.#controller.signal;
  joined = 0;
  /** Requests of the slot still under way. */
  members = 0;
  /** The latest start among the members plus the time-out: no member is aborted before its own time-out. */
  deadline = 0;

  /** Until when later requests may still join. */
  constructor(readonly openUntil: number) {}

  abort(reason: DOMException): void {
    this.#controller.abort(reason);
  }
}

/**
 * Requests that share one signal at most. Fetch walks a signal's listeners on every request that joins it
 * and drops them only when it collects its own, so a slot stays small; a new controller costs about as much
 * as several listeners, so eight share one (measured on Node's fetch: four and sixteen both cost more).
 */
const slotCapacity = 8;

/**
 * The time-outs of the requests under way, on one timer for all of them. A controller costs more than the
 * request's own work on the hot path, so requests that start close together share one: a slot takes
 * requests for half a tick, and aborts once the time-out of the last of them has passed, while any of them
 * is still under way. The timer ticks every half tick; a tick is a tenth of the time-out (at most a second),
 * so a request ends between its time-out and a tick later. The timer stops at the first tick that finds
 * nothing under way, so requests one after the other do not start and clear a timer each.
 */
export class RequestTimeouts {
  readonly #spanMs: number;
  readonly #pending = new Set<RequestTimeout>();
  #open: RequestTimeout | undefined;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly timeoutMs: number) {
    const tickMs = Math.max(1, Math.min(1000, Math.ceil(timeoutMs / 10)));
    this.#spanMs = Math.max(1, Math.floor(tickMs / 2));
  }

  start(): RequestTimeout {
    const now = Date.now();
    let slot = this.#open;
    if (slot === undefined || now >= slot.openUntil || slot.joined >= slotCapacity) {
      slot = new RequestTimeout(now + this.#spanMs);
      this.#open = slot;
    }
    slot.joined++;
    if (slot.members++ === 0) this.#pending.add(slot);
    slot.deadline = now + this.timeoutMs;
    if (this.#timer === undefined) {
      this.#timer = setInterval(() => this.#expire(), this.#spanMs);
      // A pending time-out alone keeps no process alive (scripts, tests).
      if (typeof this.#timer === "object" && "unref" in this.#timer) this.#timer.unref();
    }
    return slot;
  }

  /** The request has ended; its slot's signal no longer concerns it. */
  end(slot: RequestTimeout): void {
    if (--slot.members === 0) this.#pending.delete(slot);
  }

  #expire(): void {
    const now = Date.now();
    for (const slot of this.#pending) {
      if (slot.deadline > now) continue;
      this.#pending.delete(slot);
      if (this.#open === slot) this.#open = undefined;
      slot.abort(new DOMException(`No answer within ${this.timeoutMs} ms`, "TimeoutError"));
    }
    if (this.#pending.size === 0) {
      clearInterval(this.#timer);
      this.#timer = undefined;
    }
  }
}
