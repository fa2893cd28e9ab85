import { loadOnce } from "./load-once.ts";

/**
 * A stand-in whose calls go to an object loaded at the first call, so that its code stays out of the start.
 * A failed load (offline) fails that call; the next call loads again.
 */
export abstract class DeferredCalls<T> {
  readonly #load: () => Promise<T>;

  constructor(load: () => Promise<T>) {
    this.#load = loadOnce(load);
  }

  protected loaded(): Promise<T> {
    return this.#load();
  }
}
