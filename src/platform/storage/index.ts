export { BrowserPreferencesStore, resetPreferencesCacheForTests } from "./browser-preferences-store.ts";
export { MemoryPreferencesStore } from "./memory-preferences-store.ts";
export { type PreferenceKind, PreferenceKindError, PreferencesStore } from "./preferences-store.ts";
