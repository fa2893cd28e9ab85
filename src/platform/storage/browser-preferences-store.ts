import { Log } from "../log/log.ts";
import { KeyValuePreferences } from "./key-value-preferences.ts";
import { StoredPreference } from "./stored-preference.ts";

const keyPrefix = "nuxel.pref.";

// One in-memory copy per backing storage, shared by every store over it.
let copies = new WeakMap<Storage, Map<string, StoredPreference>>();

/** Forgets the in-memory copies, as a reload of the page would. */
export function resetPreferencesCacheForTests(): void {
  copies = new WeakMap();
}

function load(storage: Storage): Map<string, StoredPreference> {
  const values = new Map<string, StoredPreference>();
  for (let i = 0; i < storage.length; i++) {
    const storageKey = storage.key(i);
    if (storageKey === null || !storageKey.startsWith(keyPrefix)) continue;
    const key = storageKey.slice(keyPrefix.length);
    const entry = parse(storage.getItem(storageKey));
    if (entry === undefined) Log.w(`Preference "${key}" is unreadable and was left out`);
    else values.set(key, entry);
  }
  return values;
}

function parse(text: string | null): StoredPreference | undefined {
  if (text === null) return undefined;
  try {
    const result = StoredPreference.safeParse(JSON.parse(text));
    return result.success ? result.data : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Preferences over the browser's localStorage. The stored values are loaded once into a copy in memory that
 * every instance over the same storage shares; a write changes that copy at once and is saved to the storage
 * in a later microtask, in call order.
 */
export class BrowserPreferencesStore extends KeyValuePreferences {
  readonly #storage: Storage;

  constructor(storage: Storage = globalThis.localStorage) {
    super();
    this.#storage = storage;
  }

  protected values(): Map<string, StoredPreference> {
    let values = copies.get(this.#storage);
    if (values === undefined) {
      values = load(this.#storage);
      copies.set(this.#storage, values);
    }
    return values;
  }

  protected async save(key: string, entry: StoredPreference | undefined): Promise<void> {
    await Promise.resolve();
    if (entry === undefined) this.#storage.removeItem(keyPrefix + key);
    else this.#storage.setItem(keyPrefix + key, JSON.stringify(entry));
  }

  protected async saveCleared(keys: readonly string[]): Promise<void> {
    await Promise.resolve();
    for (const key of keys) this.#storage.removeItem(keyPrefix + key);
  }
}
