import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { UserApiClient } from "../../data/network/api/user-api-client.ts";
import { DtoUserMapper } from "../../data/user/dto-user-mapper.ts";
import { MobilePlatformDtoUserMapper } from "../../data/user/mobile-platform-dto-user-mapper.ts";
import { MobilePlatformNetworkUserStorage } from "../../data/user/mobile-platform-network-user-storage.ts";
import { MobilePlatformStoreUserProvider } from "../../data/user/mobile-platform-store-user-provider.ts";
import { NetworkUserStorage } from "../../data/user/network-user-storage.ts";
import { StoreUserProvider } from "../../data/user/store-user-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { MobilePlatformUserProvider } from "../../domain/user/mobile-platform-user-provider.ts";
import type { UserProvider } from "../../domain/user/user-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createMobilePlatformDtoUserMapper(_c: ServiceContainer): MobilePlatformDtoUserMapper {
  return new MobilePlatformDtoUserMapper();
}

export function createDtoUserMapper(_c: ServiceContainer): DtoUserMapper {
  return new DtoUserMapper();
}

/** The network storage, with a mapper of its own, belongs to the provider alone. */
export function createMobilePlatformUserProvider(c: ServiceContainer): MobilePlatformUserProvider {
  const storage = new MobilePlatformNetworkUserStorage(
    c.get(MobilePlatformApiClient),
    new MobilePlatformDtoUserMapper(),
  );
  return new MobilePlatformStoreUserProvider(
    storage,
    c.get(UserPreferences),
    c.get(MobilePlatformDtoUserMapper),
  );
}

/** The network storage, with a mapper of its own, belongs to the provider alone. */
export function createUserProvider(c: ServiceContainer): UserProvider {
  const storage = new NetworkUserStorage(c.get(UserApiClient), new DtoUserMapper());
  return new StoreUserProvider(storage, c.get(UserPreferences), c.get(DtoUserMapper));
}
