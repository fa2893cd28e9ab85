import { PreferenceKeys } from "../../domain/preferences/preference-keys.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { UserModel } from "../../domain/user/user-model.ts";
import type { UserProvider } from "../../domain/user/user-provider.ts";
import { Log } from "../../platform/log/index.ts";
import { AsyncLock } from "../../utils/async-lock.ts";
import type { DtoUserMapper } from "./dto-user-mapper.ts";
import type { NetworkUserStorage } from "./network-user-storage.ts";
import { PatchUserLocaleRequest } from "./patch-user-locale-request.ts";
import { UserDto } from "./user-dto.ts";

/** The provisioning-platform user, fetched once and then read from the preference cache. */
export class StoreUserProvider implements UserProvider {
  readonly #lock = new AsyncLock();

  constructor(
    private readonly networkStorage: NetworkUserStorage,
    private readonly preferences: UserPreferences,
    private readonly mapper: DtoUserMapper,
  ) {}

  async get(userId: string, refresh: boolean): Promise<UserModel | undefined> {
    if (userId === "") return undefined;
    // One at a time, so that concurrent first reads make one request and the others read the cache.
    return this.#lock.run(async () => {
      if (!refresh) {
        const cached = await this.preferences.getString(PreferenceKeys.loginUserData);
        if (cached !== "") return this.mapper.map(UserDto.parse(JSON.parse(cached)));
      }
      const user = await this.networkStorage.get();
      await this.preferences.putString(PreferenceKeys.loginUserData, JSON.stringify(user.json));
      return user;
    });
  }

  patchUser(userId: string, locale: string): void {
    this.networkStorage
      .patchUserLocal(userId, new PatchUserLocaleRequest(locale))
      .catch((error: unknown) => Log.w("The user locale update failed", error));
  }
}
