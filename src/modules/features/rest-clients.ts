import {
  createMobilePlatformNetworkUserStorage,
  createNetworkMobilePlatformLoginProvider,
  createNetworkMobilePlatformUserProfileProvider,
  createNetworkPushMessagingProvider,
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

/** What the start's deferred rows build once this feature has loaded. */
export const deferred = {
  createNetworkMobilePlatformLoginProvider,
  createNetworkPushMessagingProvider,
  createMobilePlatformNetworkUserStorage,
  createNetworkMobilePlatformUserProfileProvider,
};
