import { WebAddresses } from "../../constants/web-addresses.ts";
import { MobilePlatformLoginMapper } from "../../data/login/mobile-platform-login-mapper.ts";
import { NetworkMobilePlatformLoginProvider } from "../../data/login/network-mobile-platform-login-provider.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { PushApiClient } from "../../data/network/api/push-api-client.ts";
import { NetworkPushMessagingProvider } from "../../data/push_messaging/network-push-messaging-provider.ts";
import { PushTokenTypeProvider } from "../../data/push_messaging/push-token-type-provider.ts";
import { MobilePlatformDtoUserMapper } from "../../data/user/mobile-platform-dto-user-mapper.ts";
import { MobilePlatformNetworkUserStorage } from "../../data/user/mobile-platform-network-user-storage.ts";
import { NetworkMobilePlatformUserProfileProvider } from "../../data/user_profile/network-mobile-platform-user-profile-provider.ts";
import type { MobilePlatformLoginProvider } from "../../domain/login/mobile-platform-login-provider.ts";
import type { PushMessagingProvider } from "../../domain/user/user-collaborators.ts";
import type { MobilePlatformUserProfileProvider } from "../../domain/user_profile/mobile-platform-user-profile-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

// What the start's deferred rows call through, built once the REST clients have loaded.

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

export function createNetworkMobilePlatformUserProfileProvider(
  c: ServiceContainer,
): MobilePlatformUserProfileProvider {
  return new NetworkMobilePlatformUserProfileProvider(c.get(MobilePlatformApiClient));
}

/** The app's package name is the one it has in the app store. */
export function createNetworkPushMessagingProvider(c: ServiceContainer): PushMessagingProvider {
  return new NetworkPushMessagingProvider(
    c.get(PushApiClient),
    c.get(PushTokenTypeProvider),
    async () => WebAddresses.appStorePackageName,
  );
}
