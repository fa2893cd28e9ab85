import type { UserModel } from "../../domain/user/user-model.ts";
import type { UserProvider } from "../../domain/user/user-provider.ts";
import { Log } from "../../platform/log/index.ts";
import { loadOnce } from "../../utils/load-once.ts";

/**
 * The provisioning platform's user with its code loaded at the first read: a tenant of the mobile platform
 * has no such user (its id is empty), so it never loads it. A failed load (offline) fails that read; the next
 * read loads again.
 */
export class DeferredUserProvider implements UserProvider {
  readonly #provider: () => Promise<UserProvider>;

  constructor(load: () => Promise<UserProvider>) {
    this.#provider = loadOnce(load);
  }

  async get(userId: string, refresh: boolean): Promise<UserModel | undefined> {
    // No user for an empty id, whatever the provider: nothing to load for it.
    if (userId === "") return undefined;
    return (await this.#provider()).get(userId, refresh);
  }

  patchUser(userId: string, locale: string): void {
    this.#provider().then(
      (provider) => provider.patchUser(userId, locale),
      (error: unknown) => Log.w("The user locale update failed", error),
    );
  }
}
