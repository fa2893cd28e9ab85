import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { SecureStorage } from "../../platform/secure-storage/index.ts";
import { BrowserPreferencesStore } from "../../platform/storage/index.ts";

/** The preference store over the browser's storage, with the secure store for the token copy. */
export function createUserPreferences(c: ServiceContainer): UserPreferences {
  return new StoreUserPreferences(new BrowserPreferencesStore(), c.get(SecureStorage));
}
