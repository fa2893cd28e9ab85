import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { PolledStream } from "./polled-stream.ts";

/** A poll whose answers the test settles one by one, in any order. */
function controlledPoll() {
  const pending: { resolve: (value: number) => void; reject: (error: unknown) => void }[] = [];
  const poll = vi.fn(
    () =>
      new Promise<number>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { poll, pending };
}

describe("a polled stream", () => {
  const log = new MemoryLogOutput();

  beforeEach(() => {
    vi.useFakeTimers();
    Log.attach(["info", "warning"], log);
  });

  afterEach(() => {
    vi.useRealTimers();
    Log.detachAll();
    log.clear();
  });

  it("polls one period after the first listener, never at subscription, and stops with the last", async () => {
    let answer = 0;
    const poll = vi.fn(async () => ++answer);
    const onClose = vi.fn();
    const stream = new PolledStream({ name: "test", periodMs: 3000, poll, onClose });
    const first: number[] = [];
    const second: number[] = [];
    const a = stream.values.subscribe((v) => first.push(v));
    await vi.advanceTimersByTimeAsync(2999);
    expect(poll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(first).toEqual([1]);
    const b = stream.values.subscribe((v) => second.push(v));
    await vi.advanceTimersByTimeAsync(3000);
    expect(first).toEqual([1, 2]);
    expect(second).toEqual([2]);

    a.unsubscribe();
    expect(stream.isClosed).toBe(false);
    b.unsubscribe();
    expect(stream.isClosed).toBe(true);
    expect(onClose).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(poll).toHaveBeenCalledTimes(2);

    const late = vi.fn();
    stream.values.subscribe({ complete: late });
    expect(late).toHaveBeenCalledOnce();
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it("delivers answers in the order their polls started and drops an older one", async () => {
    const { poll, pending } = controlledPoll();
    const stream = new PolledStream({ name: "test", periodMs: 3000, poll });
    const seen: number[] = [];
    stream.values.subscribe((v) => seen.push(v));
    await vi.advanceTimersByTimeAsync(6000);
    expect(pending).toHaveLength(2);
    pending[1]!.resolve(2);
    await vi.advanceTimersByTimeAsync(0);
    pending[0]!.resolve(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([2]);
  });

  it("drops an answer that arrives after the last listener left", async () => {
    const { poll, pending } = controlledPoll();
    const stream = new PolledStream({ name: "test", periodMs: 3000, poll });
    const seen: number[] = [];
    const subscription = stream.values.subscribe((v) => seen.push(v));
    await vi.advanceTimersByTimeAsync(3000);
    subscription.unsubscribe();
    pending[0]!.resolve(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([]);
  });

  it("counts failed polls in a row, delivers nothing for them and resets on a good one", async () => {
    const { poll, pending } = controlledPoll();
    const stream = new PolledStream({ name: "status", periodMs: 3000, poll });
    const seen: number[] = [];
    const failures: number[] = [];
    stream.values.subscribe({ next: (v) => seen.push(v), error: () => seen.push(-1) });
    stream.failures.subscribe((n) => failures.push(n));
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(3000);
      pending[i]!.reject(new Error(`down ${i}`));
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(stream.failureCount).toBe(3);
    await vi.advanceTimersByTimeAsync(3000);
    pending[3]!.resolve(4);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([4]);
    expect(failures).toEqual([0, 1, 2, 3, 0]);
    expect(log.at("warning").map((l) => l.message)).toEqual(["status: a poll failed, polling goes on"]);
    expect(log.at("info").map((l) => l.message)).toEqual([
      "status: a poll succeeded after 3 failed in a row",
    ]);
  });

  it("polls at once when told, such as on coming back to the front", async () => {
    const resumed = new Subject<void>();
    const poll = vi.fn(async () => 1);
    const stream = new PolledStream({ name: "test", periodMs: 3000, poll, pollNow: resumed });
    resumed.next();
    expect(poll).not.toHaveBeenCalled();
    const subscription = stream.values.subscribe();
    await vi.advanceTimersByTimeAsync(1000);
    resumed.next();
    expect(poll).toHaveBeenCalledOnce();
    subscription.unsubscribe();
    resumed.next();
    expect(poll).toHaveBeenCalledOnce();
  });

  it("ends every subscription when closed, drops an answer in flight and polls no more", async () => {
    const { poll, pending } = controlledPoll();
    const onClose = vi.fn();
    const stream = new PolledStream({ name: "test", periodMs: 3000, poll, onClose });
    const seen: number[] = [];
    const ended = vi.fn();
    stream.values.subscribe({ next: (v) => seen.push(v), complete: ended });
    stream.values.subscribe({ complete: ended });
    await vi.advanceTimersByTimeAsync(3000);
    stream.close();
    stream.close();
    expect(ended).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledOnce();
    pending[0]!.resolve(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(seen).toEqual([]);
    expect(poll).toHaveBeenCalledOnce();
  });
});
