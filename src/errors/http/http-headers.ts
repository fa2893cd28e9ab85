/** A header value as callers give it; none (null or undefined) is dropped before sending. */
export type HeaderValue = string | number | boolean | null | undefined;

/** Lower-case forms of the names seen: the same few names are set on every request. */
const keys = new Map<string, string>();
const keysCapacity = 256;

function keyOf(name: string): string {
  let key = keys.get(name);
  if (key === undefined) {
    key = name.toLowerCase();
    if (keys.size < keysCapacity) keys.set(name, key);
  }
  return key;
}

interface Entry {
  /** The lower-case form the entry is kept under. */
  readonly key: string;
  readonly name: string;
  readonly value: string | null | undefined;
}

/**
 * Request headers whose names compare without regard to case, so "X-VQZ-App-id" and "X-VQZ-App-Id" name one
 * header. Setting a header replaces any value under the same name, in whatever case it was written.
 */
export class HttpHeaders {
  readonly #entries: Map<string, Entry>;

  constructor(init?: Readonly<Record<string, HeaderValue>> | HttpHeaders) {
    // Entries are never changed in place, so a copy shares them; every request copies the defaults.
    if (init instanceof HttpHeaders) {
      this.#entries = new Map(init.#entries);
      return;
    }
    this.#entries = new Map();
    if (init !== undefined) {
      for (const [name, value] of Object.entries(init)) this.set(name, value);
    }
  }

  get(name: string): string | null | undefined {
    return this.#entries.get(keyOf(name))?.value;
  }

  has(name: string): boolean {
    return this.#entries.has(keyOf(name));
  }

  set(name: string, value: HeaderValue): void {
    const text = value === null || value === undefined ? value : String(value);
    const key = keyOf(name);
    this.#entries.set(key, { key, name, value: text });
  }

  delete(name: string): void {
    this.#entries.delete(keyOf(name));
  }

  /** Removes every header whose value is none. */
  prune(): void {
    // The loops here take entries whole: taking pairs apart costs more than the work before the code is optimised.
    for (const entry of this.#entries.values()) {
      if (entry.value === null || entry.value === undefined) this.#entries.delete(entry.key);
    }
  }

  /** The headers that have a value, under the names they were last set with. */
  entries(): [name: string, value: string][] {
    const out: [string, string][] = [];
    for (const entry of this.#entries.values()) {
      const value = entry.value;
      if (value !== null && value !== undefined) out.push([entry.name, value]);
    }
    return out;
  }

  toRecord(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const entry of this.#entries.values()) {
      const value = entry.value;
      if (value !== null && value !== undefined) out[entry.name] = value;
    }
    return out;
  }

  clone(): HttpHeaders {
    return new HttpHeaders(this);
  }
}
