import { createDefaultCacheManager } from "../app/image-cache.ts";

/** Factory of the image cache's row. */
export const AppModule = { createDefaultCacheManager };
