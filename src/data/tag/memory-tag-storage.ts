import { BehaviorSubject, distinctUntilChanged, map, type Observable } from "rxjs";
import type { AuthModel } from "../../domain/auth/auth-model.ts";
import type { TagModel } from "../../domain/tag/tag-model.ts";
import type { TagStorage } from "../../domain/tag/tag-storage.ts";

type Entries = ReadonlyMap<string, readonly TagModel[]>;

/**
 * The definitions of every owner in one replaying map. A sign-out empties it, so that the next account never
 * sees the last one's tags.
 */
export class MemoryTagStorage implements TagStorage {
  readonly #entries = new BehaviorSubject<Entries>(new Map());

  constructor(auth: Observable<AuthModel>) {
    // Lives as long as the process, like the store.
    auth.subscribe((model) => {
      if (!model.isSignedIn && this.#entries.value.size > 0) this.#entries.next(new Map());
    });
  }

  async put(ownerId: string, tags: readonly TagModel[]): Promise<void> {
    const next = new Map(this.#entries.value);
    next.set(ownerId, tags);
    this.#entries.next(next);
  }

  // Lists compare by identity: a put for another owner keeps this owner's list object.
  get(ownerId: string): Observable<readonly TagModel[] | undefined> {
    return this.#entries.pipe(
      map((entries) => entries.get(ownerId)),
      distinctUntilChanged(),
    );
  }
}
