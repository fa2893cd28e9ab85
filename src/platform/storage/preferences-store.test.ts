/*
 * Checks the preference stores in two parts. The first runs the same cases over the in-memory
 * store and the localStorage one, since both take their typed reads and writes from one base
 * class. The second covers what only the browser store does: sharing a copy between instances,
 * saving in a later microtask, loading after a reload and reporting failed saves. A reload is
 * played by dropping the shared copies while keeping the same `storage`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Log } from "../log/log.ts";
import { MemoryLogOutput } from "../log/memory-log-output.ts";
import { BrowserPreferencesStore, resetPreferencesCacheForTests } from "./browser-preferences-store.ts";
import { MemoryPreferencesStore } from "./memory-preferences-store.ts";
import { PreferenceKindError, type PreferencesStore } from "./preferences-store.ts";

/** A Storage in memory, standing for the browser's localStorage. */
class MemoryStorage implements Storage {
  readonly #items = new Map<string, string>();
  get length(): number {
    return this.#items.size;
  }
  key(index: number): string | null {
    // Keys come in insertion order; an index past the end gives null, as the Storage interface
    // requires.
    return [...this.#items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.#items.set(key, value);
  }
  removeItem(key: string): void {
    this.#items.delete(key);
  }
  clear(): void {
    this.#items.clear();
  }
}

let storage: MemoryStorage;

// The browser store's copies live at module level and outlast a test, so they are dropped along
// with the old storage.
beforeEach(() => {
  resetPreferencesCacheForTests();
  storage = new MemoryStorage();
});

afterEach(() => {
  Log.detachAll();
});

/** Writes and reads back one value of each kind. */
const kinds = [
  [
    "text",
    (s: PreferencesStore) => s.setString("k", "pending"),
    (s: PreferencesStore) => s.getString("k"),
    "pending",
  ],
  [
    "empty text",
    (s: PreferencesStore) => s.setString("k", ""),
    (s: PreferencesStore) => s.getString("k"),
    "",
  ],
  ["flag", (s: PreferencesStore) => s.setBool("k", false), (s: PreferencesStore) => s.getBool("k"), false],
  [
    "whole number",
    (s: PreferencesStore) => s.setInt("k", 1714521600000),
    (s: PreferencesStore) => s.getInt("k"),
    1714521600000,
  ],
  [
    "real number",
    (s: PreferencesStore) => s.setDouble("k", 150.5),
    (s: PreferencesStore) => s.getDouble("k"),
    150.5,
  ],
  [
    "list of texts",
    (s: PreferencesStore) => s.setStringList("k", ["a", "b"]),
    (s: PreferencesStore) => s.getStringList("k"),
    ["a", "b"],
  ],
] as const;

/**
 * Factories rather than instances: this table is built before `beforeEach` has assigned `storage`,
 * so the store must be made inside each test.
 */
const stores = [
  ["in memory", () => new MemoryPreferencesStore()],
  ["over localStorage", () => new BrowserPreferencesStore(storage)],
] as const;

describe.each(stores)("preferences %s", (_name, makeStore) => {
  // The empty text and the false flag show that a falsy value is still told apart from an absent
  // key.
  it.each(kinds)("round-trips a %s", async (_kind, write, read, value) => {
    const store = makeStore();
    await write(store);
    expect(await read(store)).toEqual(value);
  });

  it("reads an absent key as undefined", async () => {
    const store = makeStore();
    expect(await store.getString("current-user-id")).toBeUndefined();
    expect(await store.containsKey("current-user-id")).toBe(false);
  });

  // Kinds are compared by their stored tag with no conversion, so even a whole number is refused
  // when read as a double.
  it.each([
    [
      "a flag read as text",
      (s: PreferencesStore) => s.setBool("k", true),
      (s: PreferencesStore) => s.getString("k"),
    ],
    [
      "a text read as a flag",
      (s: PreferencesStore) => s.setString("k", "true"),
      (s: PreferencesStore) => s.getBool("k"),
    ],
    [
      "a whole number read as a real one",
      (s: PreferencesStore) => s.setInt("k", 1),
      (s: PreferencesStore) => s.getDouble("k"),
    ],
    [
      "a text read as a list",
      (s: PreferencesStore) => s.setString("k", "a"),
      (s: PreferencesStore) => s.getStringList("k"),
    ],
  ])("fails %s", async (_case, write, read) => {
    const store = makeStore();
    await write(store);
    await expect(read(store)).rejects.toBeInstanceOf(PreferenceKindError);
  });

  // The check comes before the map is touched, so a refused value leaves no key behind.
  it("refuses numbers that the kind cannot hold", async () => {
    const store = makeStore();
    await expect(store.setInt("k", 1.5)).rejects.toBeInstanceOf(RangeError);
    await expect(store.setDouble("k", Number.NaN)).rejects.toBeInstanceOf(RangeError);
    expect(await store.containsKey("k")).toBe(false);
  });

  // The list is copied on the way in and again on the way out; the two pushes test one copy each.
  it("hands out a copy of a stored list", async () => {
    const store = makeStore();
    const written = ["a"];
    await store.setStringList("AppPromoProvider", written);
    written.push("changed after writing");
    const read = await store.getStringList("AppPromoProvider");
    read?.push("changed after reading");
    expect(await store.getStringList("AppPromoProvider")).toEqual(["a"]);
  });

  it("removes one key and clears all", async () => {
    const store = makeStore();
    await store.setString("a", "1");
    await store.setBool("b", true);
    await store.remove("a");
    expect([...(await store.getKeys())]).toEqual(["b"]);
    await store.clear();
    expect((await store.getKeys()).size).toBe(0);
  });
});

describe("preferences over localStorage", () => {
  it("lets two instances see one write at once, before it is saved", async () => {
    const first = new BrowserPreferencesStore(storage);
    const second = new BrowserPreferencesStore(storage);
    const saving = first.setString("pref_launch_count", "2");
    // `save` waits one microtask before it touches the storage, so right after the call only the
    // shared copy holds the value.
    expect(storage.getItem("nuxel.pref.pref_launch_count")).toBeNull();
    expect(await second.getString("pref_launch_count")).toBe("2");
    await saving;
    expect(storage.getItem("nuxel.pref.pref_launch_count")).not.toBeNull();
  });

  it("keeps values and their kinds across a reload", async () => {
    const before = new BrowserPreferencesStore(storage);
    await before.setDouble("fuel_amount", 150);
    await before.setInt("value_tour_show_after", 0);
    await before.setStringList("pref_onboarding_steps_list", []);
    resetPreferencesCacheForTests();

    const after = new BrowserPreferencesStore(storage);
    expect(await after.getDouble("fuel_amount")).toBe(150);
    expect(await after.getInt("value_tour_show_after")).toBe(0);
    expect(await after.getStringList("pref_onboarding_steps_list")).toEqual([]);
    // 150 looks the same in JSON as a whole number; the kind saved beside it is what makes this
    // read fail.
    await expect(after.getInt("fuel_amount")).rejects.toBeInstanceOf(PreferenceKindError);
  });

  // Each save waits one microtask, and microtasks run in the order they were queued: set, remove,
  // set. Awaiting the last call therefore covers the two before it.
  it("saves writes in call order, so the last one survives a reload", async () => {
    const store = new BrowserPreferencesStore(storage);
    void store.setString("k", "first");
    void store.remove("k");
    await store.setString("k", "last");
    resetPreferencesCacheForTests();
    expect(await new BrowserPreferencesStore(storage).getString("k")).toBe("last");
  });

  // Clearing removes the prefixed keys held in the copy one by one instead of calling the
  // storage's own `clear`, which would take the foreign entry too.
  it("clears only its own keys and leaves other entries of localStorage alone", async () => {
    storage.setItem("someone-else", "kept");
    const store = new BrowserPreferencesStore(storage);
    await store.setBool("is_account_deleted", true);
    await store.clear();
    expect(storage.getItem("someone-else")).toBe("kept");
    expect(storage.length).toBe(1);
  });

  it("leaves out an unreadable stored entry and logs it", async () => {
    const log = new MemoryLogOutput();
    Log.attach("warning", log);
    // Two ways to be unreadable: this text fails in `JSON.parse`, while the next one parses but
    // has a text value under the "int" kind. Each logs one warning. The entries go in before the
    // store's first read, because that read loads the copy once.
    storage.setItem("nuxel.pref.broken", "{not json");
    storage.setItem("nuxel.pref.wrong", JSON.stringify({ kind: "int", value: "7" }));
    storage.setItem("nuxel.pref.fine", JSON.stringify({ kind: "bool", value: true }));
    const store = new BrowserPreferencesStore(storage);
    expect([...(await store.getKeys())]).toEqual(["fine"]);
    expect(log.lines).toHaveLength(2);
  });

  it("passes a failed save on to the caller", async () => {
    const full = new MemoryStorage();
    // The throw happens inside the async `save`, so it reaches the caller as a rejected promise
    // rather than as an exception from `setString`.
    full.setItem = () => {
      throw new DOMException("quota", "QuotaExceededError");
    };
    const store = new BrowserPreferencesStore(full);
    await expect(store.setString("k", "v")).rejects.toThrow("quota");
  });
});
