import { token } from "../container/index.ts";

/** A downloaded file as the page can show it: its bytes and an address of them that stays on the page. */
export interface CachedFile {
  readonly blob: Blob;
  readonly objectUrl: string;
}

/** The app's cache of downloaded images. */
export interface CacheManager {
  /** The file of `url`: downloaded on first use, then served from the cache. */
  getSingleFile(url: string): Promise<CachedFile>;
}

export const CacheManager = token<CacheManager>("CacheManager");
