export interface CachedResponse {
  /** The body as JSON text. */
  readonly body: string;
  readonly headers: readonly [string, string][];
  readonly status: number;
  readonly storedAt: number;
  /** Milliseconds since the epoch after which the entry is no longer fresh, and no longer usable at all. */
  readonly maxAgeUntil: number;
  readonly maxStaleUntil: number;
}

/** Stored responses in memory, at most `capacity` of them; when full, the least recently used one goes. */
export class ResponseCache {
  static readonly capacity = 100;
  readonly #entries = new Map<string, CachedResponse>();

  constructor(private readonly capacity = ResponseCache.capacity) {}

  get size(): number {
    return this.#entries.size;
  }

  get(key: string): CachedResponse | undefined {
    const entry = this.#entries.get(key);
    if (entry === undefined) return undefined;
    this.#entries.delete(key);
    this.#entries.set(key, entry);
    return entry;
  }

  put(key: string, entry: CachedResponse): void {
    this.#entries.delete(key);
    this.#entries.set(key, entry);
    if (this.#entries.size > this.capacity) {
      const [oldest] = this.#entries.keys();
      if (oldest !== undefined) this.#entries.delete(oldest);
    }
  }

  delete(key: string): void {
    this.#entries.delete(key);
  }

  clear(): void {
    this.#entries.clear();
  }
}
