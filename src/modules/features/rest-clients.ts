import {
  createMobilePlatformNetworkUserStorage,
  createNetworkMobilePlatformLoginProvider,
  createNetworkMobilePlatformUserProfileProvider,
} from "../data/mobile-platform-network.ts";
import { createMobilePlatformApiClient, createProvisioningApiClient } from "../network/lazy-api-clients.ts";

/** Factories of the app service's and the mobile platform's REST clients. */
export const NetworkModule = { createProvisioningApiClient, createMobilePlatformApiClient };

/** What the start's deferred mobile-platform rows build once this feature has loaded. */
export const deferred = {
  createNetworkMobilePlatformLoginProvider,
  createMobilePlatformNetworkUserStorage,
  createNetworkMobilePlatformUserProfileProvider,
};
