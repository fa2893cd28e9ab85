import { type PreferenceKind, PreferenceKindError, type PreferencesStore } from "./preferences-store.ts";
import type { StoredPreference } from "./stored-preference.ts";

interface ValueOfKind {
  string: string;
  bool: boolean;
  int: number;
  double: number;
  stringList: string[];
}

type ValueOf<K extends PreferenceKind> = ValueOfKind[K];

/**
 * The typed reads and writes over an in-memory map; subclasses say where the map lives and how a change
 * is saved. Every change is applied to the map before `save` is asked, so reads see it at once.
 */
export abstract class KeyValuePreferences implements PreferencesStore {
  protected abstract values(): Map<string, StoredPreference>;

  /** Saves one changed key (undefined: removed); the write completes when this settles. */
  protected abstract save(key: string, entry: StoredPreference | undefined): Promise<void>;

  protected abstract saveCleared(keys: readonly string[]): Promise<void>;

  getString(key: string): Promise<string | undefined> {
    return this.#read(key, "string");
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.#read(key, "bool");
  }

  getInt(key: string): Promise<number | undefined> {
    return this.#read(key, "int");
  }

  getDouble(key: string): Promise<number | undefined> {
    return this.#read(key, "double");
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const list = await this.#read(key, "stringList");
    // A copy, so that a caller changing its list does not change the stored one.
    return list === undefined ? undefined : [...list];
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, { kind: "string", value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, { kind: "bool", value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Preference "${key}": ${value} is not a whole number`));
    }
    return this.#write(key, { kind: "int", value });
  }

  setDouble(key: string, value: number): Promise<void> {
    // JSON has no NaN or infinity: such a value would come back as null after a reload.
    if (!Number.isFinite(value)) {
      return Promise.reject(new RangeError(`Preference "${key}": ${value} is not a finite number`));
    }
    return this.#write(key, { kind: "double", value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.#write(key, { kind: "stringList", value: [...value] });
  }

  remove(key: string): Promise<void> {
    this.values().delete(key);
    return this.save(key, undefined);
  }

  clear(): Promise<void> {
    const values = this.values();
    const keys = [...values.keys()];
    values.clear();
    return this.saveCleared(keys);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.values().has(key);
  }

  async getKeys(): Promise<Set<string>> {
    return new Set(this.values().keys());
  }

  async #read<K extends PreferenceKind>(key: string, kind: K): Promise<ValueOf<K> | undefined> {
    const entry = this.values().get(key);
    if (entry === undefined) return undefined;
    if (entry.kind !== kind) throw new PreferenceKindError(key, kind, entry.kind);
    // The kinds match, so the value is of that kind's type.
    return entry.value as ValueOf<K>;
  }

  #write(key: string, entry: StoredPreference): Promise<void> {
    this.values().set(key, entry);
    return this.save(key, entry);
  }
}
