/*
 * Drives the shared time-outs on fake timers, which move the clock and the interval together, so
 * slots, deadlines and ticks can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestTimeouts } from "./request-timeouts.ts";

describe("RequestTimeouts", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("aborts no request before its own time-out, and each within a tick after it", () => {
    // A tick of 100 ms: the second request joins the first one's signal a little later.
    const timeouts = new RequestTimeouts(1_000);
    const first = timeouts.start();
    vi.advanceTimersByTime(40);
    const second = timeouts.start();
    expect(second.signal).toBe(first.signal);

    // With slots open for 50 ms, the start at 40 ms joins the first and moves the shared deadline
    // to 1040 ms. The tick at 1000 ms therefore passes it over, and the one at 1050 ms aborts it.
    vi.advanceTimersByTime(1_000 - 40 - 1);
    expect(first.signal.aborted).toBe(false);
    vi.advanceTimersByTime(40);
    expect(second.signal.aborted).toBe(false);
    vi.advanceTimersByTime(100);
    expect(second.signal.aborted).toBe(true);
    expect(second.signal.reason).toMatchObject({ name: "TimeoutError" });
  });

  it("aborts a request still under way, not the ones that ended or started in a later slot", () => {
    const timeouts = new RequestTimeouts(1_000);
    const ended = timeouts.start();
    // Ending the only member takes the slot off the pending set but leaves it open, so the next
    // start joins it and puts it back.
    timeouts.end(ended);
    const pending = timeouts.start();
    vi.advanceTimersByTime(500);
    const later = timeouts.start();
    expect(later.signal).not.toBe(pending.signal);
    timeouts.end(later);

    vi.advanceTimersByTime(600);
    expect(pending.signal.aborted).toBe(true);
    expect(later.signal.aborted).toBe(false);
    // Nothing is under way any more, so the timer stops.
    vi.advanceTimersByTime(100);
    expect(vi.getTimerCount()).toBe(0);
  });
});
