import type { CachedFile, CacheManager } from "./cache-manager.ts";

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

const defaultTimeoutMs = 15_000;

/**
 * The image cache in its least form: each address is fetched once and kept in memory for the life of the
 * page. A failed download is forgotten, so the next use tries again.
 */
export class DefaultCacheManager implements CacheManager {
  readonly #files = new Map<string, Promise<CachedFile>>();

  constructor(
    private readonly fetchFile: Fetch = (url, init) => fetch(url, init),
    private readonly timeoutMs = defaultTimeoutMs,
    private readonly objectUrlOf: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  ) {}

  getSingleFile(url: string): Promise<CachedFile> {
    let file = this.#files.get(url);
    if (file === undefined) {
      file = this.#download(url);
      this.#files.set(url, file);
      file.catch(() => {
        if (this.#files.get(url) === file) this.#files.delete(url);
      });
    }
    return file;
  }

  async #download(url: string): Promise<CachedFile> {
    const response = await this.fetchFile(url, { signal: AbortSignal.timeout(this.timeoutMs) });
    if (!response.ok) throw new Error(`image download failed with status ${response.status}`);
    const blob = await response.blob();
    return { blob, objectUrl: this.objectUrlOf(blob) };
  }
}
