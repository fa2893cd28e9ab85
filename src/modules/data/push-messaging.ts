import { WebAddresses } from "../../constants/web-addresses.ts";
import { PushApiClient } from "../../data/network/api/push-api-client.ts";
import { NetworkPushMessagingProvider } from "../../data/push_messaging/network-push-messaging-provider.ts";
import { PushTokenTypeProvider } from "../../data/push_messaging/push-token-type-provider.ts";
import type { PushMessagingProvider } from "../../domain/user/user-collaborators.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createPushTokenTypeProvider(): PushTokenTypeProvider {
  return new PushTokenTypeProvider();
}

/** The app's package name is the one it has in the app store. */
export function createPushMessagingProvider(c: ServiceContainer): PushMessagingProvider {
  return new NetworkPushMessagingProvider(
    c.get(PushApiClient),
    c.get(PushTokenTypeProvider),
    async () => WebAddresses.appStorePackageName,
  );
}
