import type { MobilePlatformUserModel } from "../../domain/user/mobile-platform-user-model.ts";
import type { UserModel } from "../../domain/user/user-model.ts";
import type { UserProvider } from "../../domain/user/user-provider.ts";
import { Log } from "../../platform/log/index.ts";
import { DeferredCalls } from "../../utils/deferred-calls.ts";
import type { MobilePlatformNetworkUserStorage } from "./mobile-platform-network-user-storage.ts";

/**
 * The provisioning platform's user with its code loaded at the first read: a tenant of the mobile platform
 * has no such user (its id is empty), so it never loads it.
 */
export class DeferredUserProvider extends DeferredCalls<UserProvider> implements UserProvider {
  async get(userId: string, refresh: boolean): Promise<UserModel | undefined> {
    // No user for an empty id, whatever the provider: nothing to load for it.
    if (userId === "") return undefined;
    return (await this.loaded()).get(userId, refresh);
  }

  patchUser(userId: string, locale: string): void {
    this.loaded().then(
      (provider) => provider.patchUser(userId, locale),
      (error: unknown) => Log.w("The user locale update failed", error),
    );
  }
}

/** The mobile-platform user's read at the back end, its REST client loaded with the first read. */
export class DeferredMobilePlatformUserStorage
  extends DeferredCalls<Pick<MobilePlatformNetworkUserStorage, "get">>
  implements Pick<MobilePlatformNetworkUserStorage, "get">
{
  async get(): Promise<MobilePlatformUserModel> {
    return (await this.loaded()).get();
  }
}
