import { DeferredMobilePlatformUserProfileProvider } from "../../data/user_profile/deferred-mobile-platform-user-profile-provider.ts";
import type { MobilePlatformUserProfileProvider } from "../../domain/user_profile/mobile-platform-user-profile-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { loadedFactories, restClientsFeature } from "../features.ts";

/** The mobile platform's profile calls, their REST client loaded with the first of them. */
export function createMobilePlatformUserProfileProvider(
  c: ServiceContainer,
): MobilePlatformUserProfileProvider {
  // The container is not touched until the closure runs; then the feature is awaited first, as the
  // factory comes out of the loaded module.
  return new DeferredMobilePlatformUserProfileProvider(async () =>
    (await loadedFactories(restClientsFeature)).deferred.createNetworkMobilePlatformUserProfileProvider(c),
  );
}
