import { WebAddresses } from "../../constants/web-addresses.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import type { PushApiClient } from "../../data/network/api/push-api-client.ts";
import { NetworkPushMessagingProvider } from "../../data/push_messaging/network-push-messaging-provider.ts";
import { PushTokenTypeProvider } from "../../data/push_messaging/push-token-type-provider.ts";
import { NetworkMobilePlatformUserProfileProvider } from "../../data/user_profile/network-mobile-platform-user-profile-provider.ts";
import type { PushMessagingProvider } from "../../domain/user/user-collaborators.ts";
import type { MobilePlatformUserProfileProvider } from "../../domain/user_profile/mobile-platform-user-profile-provider.ts";
import { type ServiceContainer, token } from "../../platform/container/index.ts";

// The push token's and the profile's network providers: a signed-in start calls neither before its map is
// drawn, so they load at their first call rather than with the REST clients.

export function createNetworkMobilePlatformUserProfileProvider(
  c: ServiceContainer,
): MobilePlatformUserProfileProvider {
  return new NetworkMobilePlatformUserProfileProvider(c.get(MobilePlatformApiClient));
}

/**
 * The app's package name is the one it has in the app store. The client is looked up by name: its class is the
 * REST clients' chunk's, which this chunk would otherwise import from.
 */
export function createNetworkPushMessagingProvider(c: ServiceContainer): PushMessagingProvider {
  return new NetworkPushMessagingProvider(
    c.get(token<PushApiClient>("PushApiClient")),
    c.get(PushTokenTypeProvider),
    async () => WebAddresses.appStorePackageName,
  );
}
