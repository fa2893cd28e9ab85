export { type CachedFile, CacheManager } from "./cache-manager.ts";
export { DefaultCacheManager } from "./default-cache-manager.ts";
export { cacheStorageFileStore, type FileStore } from "./file-store.ts";
