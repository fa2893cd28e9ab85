import { KeyValuePreferences } from "./key-value-preferences.ts";
import type { StoredPreference } from "./stored-preference.ts";

/** A preference store in memory only, for tests; each instance has its own values. */
export class MemoryPreferencesStore extends KeyValuePreferences {
  readonly #values = new Map<string, StoredPreference>();

  protected values(): Map<string, StoredPreference> {
    return this.#values;
  }

  protected async save(): Promise<void> {}

  protected async saveCleared(): Promise<void> {}
}
