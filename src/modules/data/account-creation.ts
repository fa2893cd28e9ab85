/*
 * Provides the mappers and the network provider for account creation. The two mappers are created
 * once, when the module loads, and their factories ignore the container; the provider is built
 * anew per call from registered keys.
 */
import { NetworkCreateAccountProvider } from "../../data/account_creation/network-create-account-provider.ts";
import { PhoneVerificationMapper } from "../../data/account_creation/phone-verification-mapper.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { UserApiClient } from "../../data/network/api/user-api-client.ts";
import { ChallengeMapper } from "../../data/pow/challenge-mapper.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

// Stateless: every lookup may share the one instance.
const challengeMapper = Object.freeze(new ChallengeMapper());
/**
 * Freezing is shallow but stops a field from being added or reassigned on the shared instance.
 */
const phoneVerificationMapper = Object.freeze(new PhoneVerificationMapper());

export function createChallengeMapper(_c: ServiceContainer): ChallengeMapper {
  return challengeMapper;
}

export function createPhoneVerificationMapper(_c: ServiceContainer): PhoneVerificationMapper {
  return phoneVerificationMapper;
}

/**
 * ChallengeMapper is not passed in here; it is available only under its own key.
 */
export function createCreateAccountProvider(c: ServiceContainer): NetworkCreateAccountProvider {
  return new NetworkCreateAccountProvider(
    c.get(PhoneVerificationMapper),
    c.get(UserApiClient),
    c.get(MobilePlatformApiClient),
  );
}
