import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { NetworkMobilePlatformUserProfileProvider } from "../../data/user_profile/network-mobile-platform-user-profile-provider.ts";
import type { MobilePlatformUserProfileProvider } from "../../domain/user_profile/mobile-platform-user-profile-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createMobilePlatformUserProfileProvider(
  c: ServiceContainer,
): MobilePlatformUserProfileProvider {
  return new NetworkMobilePlatformUserProfileProvider(c.get(MobilePlatformApiClient));
}
