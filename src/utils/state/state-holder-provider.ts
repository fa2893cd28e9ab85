import type { FetchFunction, StateHolder } from "./state-holder.ts";

/**
 * Keeps one holder of its kind, for the id it was last asked for, so that every interactor and screen asking
 * for the same id shares it. A holder replaced by one for another id is closed, which ends its listeners.
 */
export abstract class StateHolderProvider<T, H extends StateHolder<T> = StateHolder<T>> {
  #holder: H | undefined;
  #id: string | undefined;

  /** The holder of `id`; for the id already held, the flag and fetch function of this call are not used. */
  get(id: string, isMigration: boolean, fetch: FetchFunction<T>): H {
    if (this.#holder !== undefined && this.#id === id) return this.#holder;
    this.#holder?.close();
    this.#id = id;
    this.#holder = this.createHolder(id, isMigration, fetch);
    return this.#holder;
  }

  protected abstract createHolder(id: string, isMigration: boolean, fetch: FetchFunction<T>): H;
}
