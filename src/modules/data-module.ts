import { createSecureStorage } from "./data/secure-storage.ts";

/** Factories of the data layer: providers, storages, mappers. */
export const DataModule = {
  createSecureStorage,
};
