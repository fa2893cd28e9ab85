import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { DeferredUserProvider } from "../../data/user/deferred-user-provider.ts";
import { MobilePlatformDtoUserMapper } from "../../data/user/mobile-platform-dto-user-mapper.ts";
import { MobilePlatformNetworkUserStorage } from "../../data/user/mobile-platform-network-user-storage.ts";
import { MobilePlatformStoreUserProvider } from "../../data/user/mobile-platform-store-user-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { MobilePlatformUserProvider } from "../../domain/user/mobile-platform-user-provider.ts";
import type { UserProvider } from "../../domain/user/user-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { provisioningSignIn } from "../features.ts";

export function createMobilePlatformDtoUserMapper(_c: ServiceContainer): MobilePlatformDtoUserMapper {
  return new MobilePlatformDtoUserMapper();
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

/** The provisioning platform's user, its code loaded with the first read of a user. */
export function createUserProvider(c: ServiceContainer): UserProvider {
  return new DeferredUserProvider(async () => (await provisioningSignIn()).createStoreUserProvider(c));
}
