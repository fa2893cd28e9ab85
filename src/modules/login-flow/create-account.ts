/*
 * Builds the mobile platform's account creation provider from its REST client and the challenge
 * mapper, both resolved from the container at the moment of the call.
 */
import { NetworkMobilePlatformCreateAccountProvider } from "../../data/account_creation/network-mobile-platform-create-account-provider.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ChallengeMapper } from "../../data/pow/challenge-mapper.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/** Registered as `MobilePlatformCreateAccountProvider`. */
export function createCreateAccountProvider(c: ServiceContainer): NetworkMobilePlatformCreateAccountProvider {
  return new NetworkMobilePlatformCreateAccountProvider(
    c.get(MobilePlatformApiClient),
    c.get(ChallengeMapper),
  );
}
