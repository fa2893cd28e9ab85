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

/** How long the server lets `response` be reused: its "max-age", else the default. */
export function freshnessOf(response: Response): number {
  const control = response.headers.get("cache-control") ?? "";
  if (/(^|,)\s*no-store\s*(,|$)/i.test(control)) return 0;
  const maxAge = /(^|,)\s*max-age\s*=\s*(\d+)/i.exec(control)?.[2];
  return maxAge === undefined ? defaultFreshMs : Number(maxAge) * 1000;
}

const freshUntilHeader = "x-fresh-until";

/**
 * Files in the browser's Cache Storage, so that the map's icons of an earlier start are at hand without a
 * request. A store that cannot be opened (private windows, storage switched off) reads nothing and keeps
 * nothing: the files are then downloaded as before.
 */
export function cacheStorageFileStore(
  storage: CacheStorage,
  name = "image-cache",
  now: () => number = () => Date.now(),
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
        const headers = { "content-type": blob.type, [freshUntilHeader]: String(freshUntil) };
        await (await cache()).put(url, new Response(blob, { headers }));
      } catch (error) {
        Log.d(`image store write error ${String(error)}`);
      }
    },
  };
}
