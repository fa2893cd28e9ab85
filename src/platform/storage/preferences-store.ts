import { token } from "../container/token.ts";

/** The kinds of value the preference store keeps; a value is read back only as the kind it was written. */
export type PreferenceKind = "string" | "bool" | "int" | "double" | "stringList";

/**
 * The platform's key-value preference store. Reads give undefined for an absent key and fail with
 * `PreferenceKindError` when the key holds another kind. Writes are visible to the next read at once and
 * complete when the value is saved.
 */
export interface PreferencesStore {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getDouble(key: string): Promise<number | undefined>;
  getStringList(key: string): Promise<string[] | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  getKeys(): Promise<Set<string>>;
}

export const PreferencesStore = token<PreferencesStore>("PreferencesStore");

export class PreferenceKindError extends Error {
  constructor(
    readonly key: string,
    readonly expected: PreferenceKind,
    readonly actual: PreferenceKind,
  ) {
    super(`Preference "${key}" holds a ${actual} value, not a ${expected}`);
    this.name = "PreferenceKindError";
  }
}
