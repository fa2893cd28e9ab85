import { DeferredPushMessagingProvider } from "../../data/push_messaging/deferred-push-messaging-provider.ts";
import { PushTokenTypeProvider } from "../../data/push_messaging/push-token-type-provider.ts";
import type { PushMessagingProvider } from "../../domain/user/user-collaborators.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { loadedFactories, restClientsFeature } from "../features.ts";

export function createPushTokenTypeProvider(): PushTokenTypeProvider {
  return new PushTokenTypeProvider();
}

/** The push token's calls, their REST client loaded with the first of them. */
export function createPushMessagingProvider(c: ServiceContainer): PushMessagingProvider {
  // Only the closure is made now. The container is kept in it, and the network provider's lookups
  // run after the feature has loaded; a failed load rejects the closure's promise.
  return new DeferredPushMessagingProvider(async () =>
    (await loadedFactories(restClientsFeature)).deferred.createNetworkPushMessagingProvider(c),
  );
}
