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

/** Lower-case name, name as last set, value: three slots per header. */
const KEY = 0;
const NAME = 1;
const VALUE = 2;
const SLOTS = 3;

/** The last record sent, with the names and values it was made of. */
let lastSent:
  | { readonly pairs: readonly string[]; readonly record: Readonly<Record<string, string>> }
  | undefined;

/**
 * Request headers whose names compare without regard to case, so "X-VQZ-App-id" and "X-VQZ-App-Id" name one
 * header. Setting a header replaces any value under the same name, in whatever case it was written.
 */
export class HttpHeaders {
  // A request carries a dozen headers or so: a flat list is searched faster than a map is copied and filled,
  // and every request copies the defaults and sets most of its headers anew.
  readonly #slots: (string | null | undefined)[];

  constructor(init?: Readonly<Record<string, HeaderValue>> | HttpHeaders) {
    if (init instanceof HttpHeaders) {
      this.#slots = init.#slots.slice();
      return;
    }
    this.#slots = [];
    if (init !== undefined) {
      for (const [name, value] of Object.entries(init)) this.set(name, value);
    }
  }

  #indexOf(key: string): number {
    const slots = this.#slots;
    for (let i = 0; i < slots.length; i += SLOTS) {
      if (slots[i + KEY] === key) return i;
    }
    return -1;
  }

  get(name: string): string | null | undefined {
    const at = this.#indexOf(keyOf(name));
    return at === -1 ? undefined : this.#slots[at + VALUE];
  }

  has(name: string): boolean {
    return this.#indexOf(keyOf(name)) !== -1;
  }

  set(name: string, value: HeaderValue): void {
    const text = value === null || value === undefined || typeof value === "string" ? value : String(value);
    const key = keyOf(name);
    const at = this.#indexOf(key);
    if (at === -1) {
      this.#slots.push(key, name, text);
    } else {
      this.#slots[at + NAME] = name;
      this.#slots[at + VALUE] = text;
    }
  }

  delete(name: string): void {
    const at = this.#indexOf(keyOf(name));
    if (at !== -1) this.#slots.splice(at, SLOTS);
  }

  /** Removes every header whose value is none. */
  prune(): void {
    const slots = this.#slots;
    let kept = 0;
    for (let i = 0; i < slots.length; i += SLOTS) {
      const value = slots[i + VALUE];
      if (value === null || value === undefined) continue;
      if (kept !== i) {
        slots[kept + KEY] = slots[i + KEY];
        slots[kept + NAME] = slots[i + NAME];
        slots[kept + VALUE] = value;
      }
      kept += SLOTS;
    }
    slots.length = kept;
  }

  /** The headers that have a value, under the names they were last set with. */
  entries(): [name: string, value: string][] {
    const slots = this.#slots;
    const out: [string, string][] = [];
    for (let i = 0; i < slots.length; i += SLOTS) {
      const value = slots[i + VALUE];
      if (value !== null && value !== undefined) out.push([slots[i + NAME] as string, value]);
    }
    return out;
  }

  toRecord(): Record<string, string> {
    const slots = this.#slots;
    const out: Record<string, string> = {};
    for (let i = 0; i < slots.length; i += SLOTS) {
      const value = slots[i + VALUE];
      if (value !== null && value !== undefined) out[slots[i + NAME] as string] = value;
    }
    return out;
  }

  /**
   * The headers that have a value, for sending: names in lower case, as HTTP/2 sends them anyway, which spares
   * fetch converting each one. Requests in a row send the same headers, so the record of the last one is handed
   * out again while its names and values match; it is frozen, since several requests may hold it.
   */
  toSentRecord(): Readonly<Record<string, string>> {
    const slots = this.#slots;
    const last = lastSent;
    if (last !== undefined) {
      const pairs = last.pairs;
      let at = 0;
      let same = true;
      for (let i = 0; i < slots.length; i += SLOTS) {
        const value = slots[i + VALUE];
        if (value === null || value === undefined) continue;
        if (pairs[at] !== slots[i + KEY] || pairs[at + 1] !== value) {
          same = false;
          break;
        }
        at += 2;
      }
      if (same && at === pairs.length) return last.record;
    }
    const pairs: string[] = [];
    const record: Record<string, string> = {};
    for (let i = 0; i < slots.length; i += SLOTS) {
      const value = slots[i + VALUE];
      if (value === null || value === undefined) continue;
      const name = slots[i + KEY] as string;
      pairs.push(name, value);
      record[name] = value;
    }
    const sent = { pairs, record: Object.freeze(record) };
    lastSent = sent;
    return sent.record;
  }

  clone(): HttpHeaders {
    return new HttpHeaders(this);
  }
}
