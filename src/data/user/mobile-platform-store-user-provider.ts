import { PreferenceKeys } from "../../domain/preferences/preference-keys.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { MobilePlatformUserModel } from "../../domain/user/mobile-platform-user-model.ts";
import type { MobilePlatformUserProvider } from "../../domain/user/mobile-platform-user-provider.ts";
import { AsyncLock } from "../../utils/async-lock.ts";
import type { MobilePlatformDtoUserMapper } from "./mobile-platform-dto-user-mapper.ts";
import type { MobilePlatformNetworkUserStorage } from "./mobile-platform-network-user-storage.ts";
import { MobilePlatformUserDto } from "./mobile-platform-user-dto.ts";

/** The mobile-platform user, fetched once and then read from the preference cache. */
export class MobilePlatformStoreUserProvider implements MobilePlatformUserProvider {
  readonly #lock = new AsyncLock();

  constructor(
    private readonly networkStorage: Pick<MobilePlatformNetworkUserStorage, "get">,
    private readonly preferences: UserPreferences,
    private readonly mapper: MobilePlatformDtoUserMapper,
  ) {}

  get(refresh: boolean): Promise<MobilePlatformUserModel | undefined> {
    // One at a time, so that concurrent first reads make one request and the others read the cache.
    return this.#lock.run(async () => {
      if (!refresh) {
        const cached = await this.preferences.getString(PreferenceKeys.loginUserData);
        if (cached !== "") return this.mapper.map(MobilePlatformUserDto.parse(JSON.parse(cached)));
      }
      const user = await this.networkStorage.get();
      await this.preferences.putString(PreferenceKeys.loginUserData, JSON.stringify(user.json));
      return user;
    });
  }
}
