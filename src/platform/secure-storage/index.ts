export { IndexedDbSecureStorage, type IndexedDbSecureStorageOptions } from "./indexed-db-secure-storage.ts";
export { MemorySecureStorage } from "./memory-secure-storage.ts";
export { SecureStorage } from "./secure-storage.ts";
