import { describe, expect, it, vi } from "vitest";
import { StateHolder } from "./state-holder.ts";
import { StateHolderProvider } from "./state-holder-provider.ts";

/** A fetch whose calls the test answers one by one. */
function controlledFetch() {
  const calls: { id: string; isMigration: boolean; resolve(v: string): void; reject(e: unknown): void }[] =
    [];
  const fetch = vi.fn(
    (id: string, isMigration: boolean) =>
      new Promise<string>((resolve, reject) => calls.push({ id, isMigration, resolve, reject })),
  );
  return { fetch, calls };
}

/** What one listener receives: values as they are, an error as "error:<message>". */
function listen(holder: StateHolder<string>) {
  const seen: string[] = [];
  const subscription = holder.stream.subscribe({
    next: (value) => seen.push(value),
    error: (error: Error) => seen.push(`error:${error.message}`),
    complete: () => seen.push("complete"),
  });
  return { seen, subscription };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("StateHolder", () => {
  it("fetches nothing until listened to, then once for listeners that overlap", async () => {
    const { fetch, calls } = controlledFetch();
    const holder = new StateHolder("v1", true, fetch);
    expect(fetch).not.toHaveBeenCalled();

    const a = listen(holder);
    const b = listen(holder);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith("v1", true);
    calls[0]!.resolve("free");
    await settle();
    const late = listen(holder);

    expect([a.seen, b.seen, late.seen]).toEqual([["free"], ["free"], ["free"]]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("replays the last value to a listener after all had left, then fetches again", async () => {
    const { fetch, calls } = controlledFetch();
    const holder = new StateHolder("v1", false, fetch);
    const first = listen(holder);
    calls[0]!.resolve("free");
    await settle();
    first.subscription.unsubscribe();

    const again = listen(holder);
    expect(again.seen).toEqual(["free"]);
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1]!.resolve("free");
    await settle();
    // The same value again is published all the same.
    expect(again.seen).toEqual(["free", "free"]);
  });

  it("gives a failed fetch to its listener; the next listener gets a new fetch's value, not the old error", async () => {
    const { fetch, calls } = controlledFetch();
    const holder = new StateHolder("v1", false, fetch);
    const first = listen(holder);
    calls[0]!.reject(new Error("offline"));
    await settle();
    expect(first.seen).toEqual(["error:offline"]);

    const second = listen(holder);
    const third = listen(holder);
    expect(calls).toHaveLength(2);
    expect(second.seen).toEqual([]);
    calls[1]!.resolve("premium");
    await settle();
    expect(second.seen).toEqual(["premium"]);
    expect(third.seen).toEqual(["premium"]);
    expect(first.seen).toEqual(["error:offline"]);
  });

  it("turns a fetch that throws at once into an error event", async () => {
    const holder = new StateHolder<string>("v1", false, () => {
      throw new Error("bad id");
    });
    const first = listen(holder);
    await settle();
    expect(first.seen).toEqual(["error:bad id"]);
  });

  it("holds a state set before the first listener, replays it and fetches as well", async () => {
    const { fetch, calls } = controlledFetch();
    const holder = new StateHolder("v1", false, fetch);
    holder.setState("pending");
    const first = listen(holder);
    expect(first.seen).toEqual(["pending"]);
    calls[0]!.resolve("free");
    await settle();
    expect(first.seen).toEqual(["pending", "free"]);
  });

  it.each<[string, (call: { resolve(v: string): void; reject(e: unknown): void }) => void]>([
    ["answers", (call) => call.resolve("free")],
    ["fails", (call) => call.reject(new Error("offline"))],
  ])("publishes a state set during a fetch at once and keeps it when the fetch then %s", async (_, end) => {
    const { fetch, calls } = controlledFetch();
    const holder = new StateHolder("v1", false, fetch);
    const first = listen(holder);
    holder.setState("premium");
    expect(first.seen).toEqual(["premium"]);
    end(calls[0]!);
    await settle();
    expect(first.seen).toEqual(["premium"]);
    expect(listen(holder).seen).toEqual(["premium"]);
  });

  it("lets the later of two fetches under way land after the earlier one's answer", async () => {
    const { fetch, calls } = controlledFetch();
    const holder = new StateHolder("v1", false, fetch);
    listen(holder).subscription.unsubscribe();
    const second = listen(holder);
    calls[0]!.resolve("old");
    await settle();
    calls[1]!.resolve("new");
    await settle();
    expect(second.seen).toEqual(["old", "new"]);
    expect(listen(holder).seen).toEqual(["new"]);
  });

  it("leaves empty values out of the stream, though they replace the latest event", async () => {
    const { fetch } = controlledFetch();
    const holder = new StateHolder("v1", false, fetch);
    const first = listen(holder);
    holder.setState("free");
    holder.setState(null);
    expect(first.seen).toEqual(["free"]);
    expect(listen(holder).seen).toEqual([]);
  });

  it("ends its listeners when closed and drops a fetch result that arrives later", async () => {
    const { fetch, calls } = controlledFetch();
    const holder = new StateHolder("v1", false, fetch);
    const first = listen(holder);
    holder.close();
    calls[0]!.resolve("free");
    await settle();
    expect(first.seen).toEqual(["complete"]);
    expect(first.subscription.closed).toBe(true);
    expect(listen(holder).seen).toEqual(["complete"]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

class TextHolderProvider extends StateHolderProvider<string> {
  protected createHolder(
    id: string,
    isMigration: boolean,
    fetch: (id: string, m: boolean) => Promise<string>,
  ) {
    return new StateHolder(id, isMigration, fetch);
  }
}

describe("StateHolderProvider", () => {
  it("keeps one holder for the id last asked for", () => {
    const provider = new TextHolderProvider();
    const fetch = vi.fn(async () => "free");
    const a = provider.get("A", false, fetch);
    expect(provider.get("A", false, fetch)).toBe(a);
    const b = provider.get("B", false, fetch);
    const a2 = provider.get("A", false, fetch);
    expect(new Set([a, b, a2]).size).toBe(3);
  });

  it("closes a replaced holder, ending its listeners rather than moving them", () => {
    const provider = new TextHolderProvider();
    const fetch = vi.fn(async () => "free");
    const a = provider.get("A", false, fetch);
    const onA = listen(a);
    provider.get("B", false, fetch);
    provider.get("A", false, fetch).setState("premium");
    expect(onA.seen).toEqual(["complete"]);
    expect(a.isClosed).toBe(true);
  });

  it("answers a second ask for the same id with the first holder, which keeps its flag and fetch", () => {
    const provider = new TextHolderProvider();
    const first = vi.fn(async () => "free");
    const second = vi.fn(async () => "premium");
    const holder = provider.get("A", true, first);
    expect(provider.get("A", false, second)).toBe(holder);
    listen(holder);
    expect(first).toHaveBeenCalledWith("A", true);
    expect(second).not.toHaveBeenCalled();
  });
});
