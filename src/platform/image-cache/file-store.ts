import { Log } from "../log/log.ts";

/** Where downloaded files outlive the page, each until its own expiry. */
export interface FileStore {
  /** The file of `url` while it is fresh; none when it is missing, stale or cannot be read. */
  read(url: string): Promise<Blob | undefined>;
  /** Keeps `blob` for `url` until `freshUntil` (milliseconds since the epoch). */
  write(url: string, blob: Blob, freshUntil: number): Promise<void>;
}

/** Without a freshness of the server's own, a file is kept this long, as the platform's image cache does. */
export const defaultFreshMs = 7 * 24 * 3_600_000;
/** As many files as the platform's image cache keeps: the map's icons and a screenful of pictures. */
export const defaultMaxEntries = 200;
/** However long a server allows, a file is kept at most this long. */
export const maxFreshMs = 30 * 24 * 3_600_000;

const directive = (response: Response, name: string) =>
  new RegExp(`(^|,)\\s*${name}\\s*(,|$)`, "i").test(response.headers.get("cache-control") ?? "");

/** Whether the server lets `response` be reused only once it has been checked again. */
export function mustCheckAgain(response: Response): boolean {
  return directive(response, "no-cache");
}

/** How long the server lets `response` be reused without asking: its "max-age", else the default. */
export function freshnessOf(response: Response): number {
  const control = response.headers.get("cache-control") ?? "";
  if (directive(response, "no-store") || mustCheckAgain(response)) return 0;
  const maxAge = /(^|,)\s*max-age\s*=\s*(\d+)/i.exec(control)?.[2];
  return maxAge === undefined ? defaultFreshMs : Number(maxAge) * 1000;
}

const freshUntilHeader = "x-fresh-until";

/**
 * Files in the browser's Cache Storage, so that the map's icons of an earlier start are at hand without a
 * request; at most `maxEntries` of them, the oldest dropped first, none kept beyond `maxFreshMs`. A store
 * that cannot be opened (private windows, storage switched off) reads nothing and keeps nothing: the files
 * are then downloaded as before.
 */
export function cacheStorageFileStore(
  storage: CacheStorage,
  name = "image-cache",
  now: () => number = () => Date.now(),
  maxEntries = defaultMaxEntries,
): FileStore {
  let opened: Promise<Cache> | undefined;
  const cache = () => {
    opened ??= storage.open(name);
    return opened;
  };
  return {
    async read(url) {
      try {
        const store = await cache();
        const hit = await store.match(url);
        if (hit === undefined) return undefined;
        if (!(now() < Number(hit.headers.get(freshUntilHeader)))) {
          void store.delete(url);
          return undefined;
        }
        return await hit.blob();
      } catch (error) {
        Log.d(`image store read error ${String(error)}`);
        return undefined;
      }
    },
    async write(url, blob, freshUntil) {
      try {
        const kept = Math.min(freshUntil, now() + maxFreshMs);
        const headers = { "content-type": blob.type, [freshUntilHeader]: String(kept) };
        const store = await cache();
        await store.delete(url);
        await store.put(url, new Response(blob, { headers }));
        // Cache Storage lists its entries in the order they were put: the oldest first.
        const keys = await store.keys();
        for (const oldest of keys.slice(0, Math.max(0, keys.length - maxEntries))) await store.delete(oldest);
      } catch (error) {
        Log.d(`image store write error ${String(error)}`);
      }
    },
  };
}
