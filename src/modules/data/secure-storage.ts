import { IndexedDbSecureStorage, type SecureStorage } from "../../platform/secure-storage/index.ts";

let store: SecureStorage | undefined;

/** One constant store for the whole app. */
export function createSecureStorage(): SecureStorage {
  store ??= new IndexedDbSecureStorage();
  return store;
}
