import { createAuthProvider, createMobilePlatformAuthProvider, createSecureStorage } from "./data/auth.ts";
import { createCTAMapper } from "./data/cta.ts";
import { createUserPreferences } from "./data/preferences.ts";

/** Factories of the data layer: providers, storages, mappers. */
export const DataModule = {
  createSecureStorage,
  createAuthProvider,
  createMobilePlatformAuthProvider,
  createUserPreferences,
  createCTAMapper,
};
