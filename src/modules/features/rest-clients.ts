import type { PushMessagingProvider } from "../../domain/user/user-collaborators.ts";
import type { MobilePlatformUserProfileProvider } from "../../domain/user_profile/mobile-platform-user-profile-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import {
  createMobilePlatformNetworkUserStorage,
  createNetworkMobilePlatformLoginProvider,
} from "../data/network-providers.ts";
import {
  createMobilePlatformApiClient,
  createProvisioningApiClient,
  createPushApiClient,
} from "../network/api-clients.ts";

/** Factories of the app service's and the mobile platform's REST clients. */
export const NetworkModule = {
  createProvisioningApiClient,
  createMobilePlatformApiClient,
  createPushApiClient,
};

// The push token's and the profile's providers, which a signed-in start calls only once its map is drawn.
const signedInProviders = () => import("../data/signed-in-network-providers.ts");

/** What the start's deferred rows build once this feature has loaded. */
export const deferred = {
  createNetworkMobilePlatformLoginProvider,
  createMobilePlatformNetworkUserStorage,
  async createNetworkPushMessagingProvider(c: ServiceContainer): Promise<PushMessagingProvider> {
    return (await signedInProviders()).createNetworkPushMessagingProvider(c);
  },
  async createNetworkMobilePlatformUserProfileProvider(
    c: ServiceContainer,
  ): Promise<MobilePlatformUserProfileProvider> {
    return (await signedInProviders()).createNetworkMobilePlatformUserProfileProvider(c);
  },
};
