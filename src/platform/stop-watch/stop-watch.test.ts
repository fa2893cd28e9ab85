/*
 * Drives `StopWatch` with a hand-moved clock, so ticks happen at exact times without waiting. The
 * subscription records what the watch sends out, and the clock's ticker count shows whether the
 * interval was given back.
 */
import { describe, expect, it } from "vitest";
import { StopWatch, type StopWatchClock } from "./stop-watch.ts";

class TickingClock implements StopWatchClock {
  time = 0;
  readonly #tickers = new Map<number, { run: () => void; ms: number; next: number }>();
  #id = 1;

  now(): number {
    return this.time;
  }

  setInterval(run: () => void, ms: number): unknown {
    const id = this.#id++;
    this.#tickers.set(id, { run, ms, next: this.time + ms });
    return id;
  }

  clearInterval(handle: unknown): void {
    this.#tickers.delete(handle as number);
  }

  get tickers(): number {
    return this.#tickers.size;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (const ticker of this.#tickers.values()) {
      while (ticker.next <= end) {
        // Time moves to the tick's due moment before the callback, so `now()` reads 1000 and then
        // 2000 during `advance(2000)`, not the end time twice.
        this.time = ticker.next;
        ticker.next += ticker.ms;
        ticker.run();
      }
    }
    this.time = end;
  }
}

describe("StopWatch", () => {
  it("counts from its preset time at each tick while running, and holds no ticker once stopped", () => {
    const clock = new TickingClock();
    const watch = new StopWatch(clock);
    const seen: number[] = [];
    watch.rawTime.subscribe((ms) => seen.push(ms));
    watch.setPresetTime(61_000);
    watch.start();
    clock.advance(2000);
    // 0 on subscribing, 61,000 from the preset, 61,000 again from `start`, then one value for each
    // of the two ticks.
    expect(seen).toEqual([0, 61_000, 61_000, 62_000, 63_000]);
    watch.reset();
    expect(watch.isRunning).toBe(false);
    expect(clock.tickers).toBe(0);
    expect(seen.at(-1)).toBe(0);
  });

  it.each([
    [0, "00:00:00"],
    [59_999, "00:00:59"],
    [3_723_000, "01:02:03"],
    [-5, "00:00:00"],
  ])("writes %i ms as %s", (ms, text) => {
    expect(StopWatch.getDisplayTime(ms)).toBe(text);
  });
});
