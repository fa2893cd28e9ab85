import {
  DeferredMobilePlatformUserStorage,
  DeferredUserProvider,
} from "../../data/user/deferred-user-provider.ts";
import { MobilePlatformDtoUserMapper } from "../../data/user/mobile-platform-dto-user-mapper.ts";
import { MobilePlatformStoreUserProvider } from "../../data/user/mobile-platform-store-user-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { MobilePlatformUserProvider } from "../../domain/user/mobile-platform-user-provider.ts";
import type { UserProvider } from "../../domain/user/user-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { loadedFactories, provisioningSignInFeature, restClientsFeature } from "../features.ts";

export function createMobilePlatformDtoUserMapper(_c: ServiceContainer): MobilePlatformDtoUserMapper {
  return new MobilePlatformDtoUserMapper();
}

/** The cached user is read at once; the network storage's REST client loads with the first fetch. */
export function createMobilePlatformUserProvider(c: ServiceContainer): MobilePlatformUserProvider {
  const storage = new DeferredMobilePlatformUserStorage(async () =>
    (await loadedFactories(restClientsFeature)).deferred.createMobilePlatformNetworkUserStorage(c),
  );
  return new MobilePlatformStoreUserProvider(
    storage,
    c.get(UserPreferences),
    c.get(MobilePlatformDtoUserMapper),
  );
}

/** The provisioning platform's user, its code loaded with the first read of a user. */
export function createUserProvider(c: ServiceContainer): UserProvider {
  return new DeferredUserProvider(async () =>
    (await loadedFactories(provisioningSignInFeature)).deferred.createStoreUserProvider(c),
  );
}
