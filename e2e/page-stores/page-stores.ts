// Runs in a page of the built app: its secure store and preferences, read and written through the app's own
// layers (the stores decrypt and parse what the app wrote), for the browser tests' checks.

import { StoreUserPreferences } from "../../src/data/preferences/store-user-preferences.ts";
import { IndexedDbSecureStorage } from "../../src/platform/secure-storage/index.ts";
import { BrowserPreferencesStore, resetPreferencesCacheForTests } from "../../src/platform/storage/index.ts";
import type { StoredPreference } from "../../src/platform/storage/stored-preference.ts";
import {
  FuellingUtils,
  type StorePendingFuelModelArguments,
} from "../../src/presentation/fueling_screen/utils/fuelling-utils.ts";
import { EventBus } from "../../src/utils/state/event-bus.ts";

/** The pending fuelling record's values, as the fuel selection stores them on a start. */
export type PendingFuelFields = Omit<StorePendingFuelModelArguments, "eventBus" | "preferences">;

export type PreferenceValue = StoredPreference["value"];

export interface PageStores {
  readSecure(keys: readonly string[]): Promise<Record<string, string | undefined>>;
  writeSecure(key: string, value: string): Promise<void>;
  readPreferences(): Record<string, PreferenceValue>;
  storePendingFuel(fields: PendingFuelFields): Promise<void>;
  writeStringList(key: string, values: readonly string[]): Promise<void>;
}

declare global {
  interface Window {
    pageStores?: PageStores;
  }
}

class ReadablePreferences extends BrowserPreferencesStore {
  all(): Record<string, PreferenceValue> {
    return Object.fromEntries([...this.values()].map(([key, entry]) => [key, entry.value]));
  }
}

const secure = new IndexedDbSecureStorage();

window.pageStores = {
  async readSecure(keys) {
    const entries = await Promise.all(keys.map(async (key) => [key, await secure.read(key)] as const));
    return Object.fromEntries(entries);
  },
  writeSecure: (key, value) => secure.write(key, value),
  readPreferences() {
    // What the app saved so far, not a copy this script loaded earlier.
    resetPreferencesCacheForTests();
    return new ReadablePreferences().all();
  },
  async storePendingFuel(fields) {
    resetPreferencesCacheForTests();
    const preferences = new StoreUserPreferences(new BrowserPreferencesStore(), secure);
    await FuellingUtils.storePendingFuelModel({ ...fields, eventBus: new EventBus(), preferences });
  },
  async writeStringList(key, values) {
    resetPreferencesCacheForTests();
    await new BrowserPreferencesStore().setStringList(key, values);
  },
};
