import { z } from "zod/mini";

/** The key of the cache option set in a request's extra map. */
export const cacheOptionsKey = "cache_options";

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
/**
 * The cache option set of the cache-marked calls. Force refresh is always on: the call goes to the back end,
 * and a stored response only stands in for a failure, for up to the maximum staleness.
 */
export const CacheOptions = z.lazy(() =>
  z.object({
    maxAgeSeconds: z.optional(z.number()),
    maxStaleSeconds: z.optional(z.number()),
  }),
);
export type CacheOptions = z.infer<typeof CacheOptions>;

export const defaultCacheOptions: CacheOptions = { maxAgeSeconds: 3600, maxStaleSeconds: 86_400 };

/** The options of a cache-marked request, or none when it does not take part. */
export function cacheOptionsOf(extra: Readonly<Record<string, unknown>>): CacheOptions | undefined {
  if (!(cacheOptionsKey in extra)) return undefined;
  const parsed = CacheOptions.safeParse(extra[cacheOptionsKey]);
  return parsed.success ? parsed.data : undefined;
}
