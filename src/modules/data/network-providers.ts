import { MobilePlatformLoginMapper } from "../../data/login/mobile-platform-login-mapper.ts";
import { NetworkMobilePlatformLoginProvider } from "../../data/login/network-mobile-platform-login-provider.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { MobilePlatformDtoUserMapper } from "../../data/user/mobile-platform-dto-user-mapper.ts";
import { MobilePlatformNetworkUserStorage } from "../../data/user/mobile-platform-network-user-storage.ts";
import type { MobilePlatformLoginProvider } from "../../domain/login/mobile-platform-login-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

// What the start's deferred rows of the sign-in and the user call through, built once the REST clients have
// loaded: the native sign-in asks for them as the user takes to its form.

export function createNetworkMobilePlatformLoginProvider(c: ServiceContainer): MobilePlatformLoginProvider {
  return new NetworkMobilePlatformLoginProvider(
    c.get(MobilePlatformApiClient),
    c.get(MobilePlatformLoginMapper),
  );
}

/** The network storage, with a mapper of its own, belongs to the user provider alone. */
export function createMobilePlatformNetworkUserStorage(
  c: ServiceContainer,
): MobilePlatformNetworkUserStorage {
  return new MobilePlatformNetworkUserStorage(
    c.get(MobilePlatformApiClient),
    new MobilePlatformDtoUserMapper(),
  );
}
