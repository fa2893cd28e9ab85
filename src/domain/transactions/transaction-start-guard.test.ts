import { describe, expect, it, vi } from "vitest";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { TransactionModel } from "../fueling/transaction-model.ts";
import {
  keptStartKeyLifetimeMs,
  keptStartKeysPreference,
  TransactionStartGuard,
  type TransactionStartScope,
} from "./transaction-start-guard.ts";

class Unknown extends Error {}

let keys = 0;

function guardOver(store = new MemoryPreferencesStore(), headerName = "Idempotency-Key") {
  let clock = 1_000_000;
  const signedIn = { user: "user-a" as string | undefined };
  const guard = new TransactionStartGuard(async () => store, {
    headerName,
    isOutcomeUnknown: (failure) => failure instanceof Unknown,
    currentUserId: async () => signedIn.user,
    now: () => clock,
    newKey: () => `key-${++keys}`,
  });
  return { guard, store, signedIn, pass: (ms: number) => (clock += ms) };
}

const pump: TransactionStartScope = { kind: "fuelling", stationId: "st-1", pointId: "3" };
const otherPump: TransactionStartScope = { kind: "fuelling", stationId: "st-1", pointId: "4" };

/** A send that records the key it carried and answers with the outcome given. */
function sender(...outcomes: (TransactionModel | Error)[]) {
  const keys: (string | undefined)[] = [];
  const send = vi.fn(async (headers: Readonly<Record<string, string>>) => {
    keys.push(headers["Idempotency-Key"]);
    const outcome = outcomes.shift();
    if (outcome instanceof Error) throw outcome;
    return outcome ?? new TransactionModel("tx-1");
  });
  return { send, keys };
}

describe("the transaction start guard", () => {
  it("joins a start of a scope in flight, sending nothing more; another scope goes on its own", async () => {
    const { guard } = guardOver();
    const { send, keys } = sender(new TransactionModel("tx-1"), new TransactionModel("tx-2"));
    const [first, second, other] = await Promise.all([
      guard.start(pump, send),
      guard.start(pump, send),
      guard.start(otherPump, send),
    ]);
    expect(send).toHaveBeenCalledTimes(2);
    expect(second).toBe(first);
    expect(other.transactionId).toBe("tx-2");
    expect(new Set(keys).size).toBe(2);
  });

  it.each<[string, TransactionModel | Error, boolean]>([
    ["a time-out or dropped answer", new Unknown("timed out"), true],
    ["an answer with neither an id nor an error code", new TransactionModel(undefined, ""), true],
    ["an answer with a transaction id", new TransactionModel("tx-1", ""), false],
    ["a refusal with an error code", new TransactionModel(undefined, "DECLINED"), false],
    ["a failure the back end explained", new Error("400"), false],
  ])("after %s, the next start keeps its key: %s", async (_case, outcome, keeps) => {
    const { guard } = guardOver();
    const { send, keys } = sender(outcome);
    await guard.start(pump, send).catch(() => undefined);
    await guard.start(pump, send);
    expect(keys[1] === keys[0]).toBe(keeps);
  });

  it("keeps an unknown outcome's key across a reload for 15 minutes, for its scope only", async () => {
    const store = new MemoryPreferencesStore();
    const before = guardOver(store);
    await before.guard.start(pump, sender(new Unknown("dropped")).send).catch(() => undefined);
    const kept = JSON.parse((await store.getString(keptStartKeysPreference)) ?? "{}");
    const [{ key }] = Object.values(kept) as [{ key: string }];
    expect(Object.values(kept)).toEqual([{ key, at: 1_000_000 }]);

    const after = guardOver(store);
    const other = sender();
    await after.guard.start(otherPump, other.send);
    expect(other.keys).not.toContain(key);
    const retry = sender(new Unknown("dropped again"), new TransactionModel("tx-1"));
    await after.guard.start(pump, retry.send).catch(() => undefined);
    after.pass(keptStartKeyLifetimeMs - 1);
    await after.guard.start(pump, retry.send);
    expect(retry.keys).toEqual([key, key]);
    expect(await store.containsKey(keptStartKeysPreference)).toBe(false);

    const late = guardOver(store);
    const dropped = sender(new Unknown("dropped"));
    await late.guard.start(pump, dropped.send).catch(() => undefined);
    late.pass(keptStartKeyLifetimeMs);
    const fresh = sender();
    await late.guard.start(pump, fresh.send);
    expect(fresh.keys[0]).not.toBe(dropped.keys[0]);
  });

  it("sends no header when the setting is empty, and still joins", async () => {
    const { guard } = guardOver(undefined, "");
    const send = vi.fn(async (headers: Readonly<Record<string, string>>) => {
      expect(headers).toEqual({});
      return new TransactionModel("tx-1");
    });
    await Promise.all([guard.start(pump, send), guard.start(pump, send)]);
    expect(send).toHaveBeenCalledOnce();
  });

  it("starts even when the kept keys cannot be read or saved", async () => {
    const store = new MemoryPreferencesStore();
    await store.setString(keptStartKeysPreference, "{not json");
    vi.spyOn(store, "setString").mockRejectedValue(new Error("quota"));
    const { guard } = guardOver(store);
    expect((await guard.start(pump, sender().send)).transactionId).toBe("tx-1");
  });

  it("keeps a key for the user who started with it: another user's start takes a new one and drops it", async () => {
    const store = new MemoryPreferencesStore();
    const { guard, signedIn } = guardOver(store);
    const first = sender(new Unknown("dropped"));
    await guard.start(pump, first.send).catch(() => undefined);

    signedIn.user = "user-b";
    const other = sender(new Unknown("dropped"));
    await guard.start(pump, other.send).catch(() => undefined);
    expect(other.keys[0]).not.toBe(first.keys[0]);

    signedIn.user = "user-a";
    const back = sender();
    await guard.start(pump, back.send);
    expect(back.keys[0]).not.toBe(first.keys[0]);
    expect(back.keys[0]).not.toBe(other.keys[0]);
  });

  it("keeps every key when starts of different scopes change the kept keys at once", async () => {
    const store = new MemoryPreferencesStore();
    // A slow store lets each start read the kept keys before the other has written them.
    const read = store.getString.bind(store);
    vi.spyOn(store, "getString").mockImplementation(async (key) => {
      const value = await read(key);
      await new Promise((resolve) => setTimeout(resolve, 5));
      return value;
    });
    const { guard } = guardOver(store);
    const scopes: TransactionStartScope[] = [pump, otherPump, { kind: "charging", stationId: "cs-9" }];
    await Promise.all(
      scopes.map((scope) => guard.start(scope, sender(new Unknown("dropped")).send).catch(() => 0)),
    );
    const kept = JSON.parse((await store.getString(keptStartKeysPreference)) ?? "{}");
    expect(Object.keys(kept)).toHaveLength(scopes.length);
  });
});
