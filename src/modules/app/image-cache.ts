import {
  type CacheManager,
  cacheStorageFileStore,
  DefaultCacheManager,
} from "../../platform/image-cache/index.ts";

let cacheManager: CacheManager | undefined;

/** The process-wide image cache, over Cache Storage where the browser has it, else in memory only. */
export function createDefaultCacheManager(): CacheManager {
  cacheManager ??= new DefaultCacheManager(undefined, undefined, undefined, {
    store: typeof caches === "undefined" ? undefined : cacheStorageFileStore(caches),
  });
  return cacheManager;
}
