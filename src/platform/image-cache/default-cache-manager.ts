import type { CachedFile, CacheManager } from "./cache-manager.ts";
import { defaultMaxEntries, type FileStore, freshnessOf, mustCheckAgain } from "./file-store.ts";

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

const defaultTimeoutMs = 15_000;
const defaultFailureKeptMs = 5 * 60_000;

export interface DefaultCacheManagerOptions {
  /** How long a failed download is answered from memory before the address is tried again. */
  readonly failureKeptMs?: number;
  /** The clock in milliseconds; tests set it. */
  readonly now?: () => number;
  /** Where downloads are kept beyond the page, each as long as its server allows; none keeps them in memory only. */
  readonly store?: FileStore;
  /** How many addresses are kept in memory; beyond it, the oldest is dropped. */
  readonly maxEntries?: number;
}

interface Entry {
  readonly file: Promise<CachedFile>;
  /** When a failure stops being answered; none while the download runs or once it succeeded. */
  failedUntil?: number;
  /** The file of an answer its server wants checked again before each reuse ("no-cache"). */
  checkAgain?: CachedFile;
}

/**
 * The image cache: each address is fetched once and kept in memory for the life of the page, up to a bound,
 * and in the file store, where one is given, for as long as its server allows, so that a later start finds it
 * without a request.
 * A failed download is kept for a while too, so that an address that answers 404 or hangs is not fetched again
 * at every pan of the map, each time with its own time-out.
 */
export class DefaultCacheManager implements CacheManager {
  readonly #entries = new Map<string, Entry>();
  readonly #failureKeptMs: number;
  readonly #now: () => number;
  readonly #store: FileStore | undefined;
  readonly #maxEntries: number;

  constructor(
    private readonly fetchFile: Fetch = (url, init) => fetch(url, init),
    private readonly timeoutMs = defaultTimeoutMs,
    private readonly objectUrlOf: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    {
      failureKeptMs = defaultFailureKeptMs,
      now = () => Date.now(),
      store,
      maxEntries = defaultMaxEntries,
    }: DefaultCacheManagerOptions = {},
  ) {
    this.#maxEntries = maxEntries;
    this.#failureKeptMs = failureKeptMs;
    this.#now = now;
    this.#store = store;
  }

  getSingleFile(url: string): Promise<CachedFile> {
    const known = this.#entries.get(url);
    if (known !== undefined && this.#reusable(known)) return known.file;
    const entry: Entry = {
      file: this.#download(
        url,
        (file) => {
          entry.checkAgain = file;
        },
        known?.checkAgain,
      ),
    };
    this.#entries.delete(url);
    this.#entries.set(url, entry);
    // The map keeps its insertion order: the first key is the oldest download.
    for (const oldest of this.#entries.keys()) {
      if (this.#entries.size <= this.#maxEntries) break;
      this.#entries.delete(oldest);
    }
    entry.file.catch(() => {
      entry.failedUntil = this.#now() + this.#failureKeptMs;
    });
    return entry.file;
  }

  /** A failure is answered until it expires; a file until its server wants it checked again. */
  #reusable(entry: Entry): boolean {
    if (entry.failedUntil !== undefined) return this.#now() < entry.failedUntil;
    return entry.checkAgain === undefined;
  }

  // Checking again is downloading again: the browser's own cache asks the server whether its copy still holds.
  async #download(
    url: string,
    onCheckAgain: (file: CachedFile) => void,
    held: CachedFile | undefined,
  ): Promise<CachedFile> {
    const stored = await this.#store?.read(url);
    if (stored !== undefined) return { blob: stored, objectUrl: this.objectUrlOf(stored) };
    const response = await this.fetchFile(url, { signal: AbortSignal.timeout(this.timeoutMs) });
    if (!response.ok) throw new Error(`image download failed with status ${response.status}`);
    const blob = await response.blob();
    // An unchanged answer keeps its address on the page, so what shows it is neither decoded nor kept twice.
    const file =
      held !== undefined && (await sameBytes(held.blob, blob))
        ? held
        : { blob, objectUrl: this.objectUrlOf(blob) };
    if (mustCheckAgain(response)) onCheckAgain(file);
    const freshMs = freshnessOf(response);
    if (freshMs > 0) void this.#store?.write(url, blob, this.#now() + freshMs);
    return file;
  }
}

async function sameBytes(a: Blob, b: Blob): Promise<boolean> {
  if (a.size !== b.size) return false;
  const [x, y] = await Promise.all([a.arrayBuffer(), b.arrayBuffer()]);
  const [left, right] = [new Uint8Array(x), new Uint8Array(y)];
  return left.every((byte, i) => byte === right[i]);
}
