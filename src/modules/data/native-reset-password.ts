/*
 * Builds the reset password providers for two back ends, plus the mapper that one of them uses.
 * The provider factories look up shared collaborators in the container and pass them on by
 * position. The mobile platform provider reaches its mapper through the container rather than
 * through the constant in this module.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { PhoneVerificationMapper } from "../../data/account_creation/phone-verification-mapper.ts";
import { MobilePlatformNativeNetworkResetPasswordProvider } from "../../data/native_reset_password/mobile-platform-native-network-reset-password-provider.ts";
import { MobilePlatformResetPasswordMapper } from "../../data/native_reset_password/mobile-platform-reset-password-mapper.ts";
import { NativeNetworkResetPasswordProvider } from "../../data/native_reset_password/native-network-reset-password-provider.ts";
import { ResetPasswordUserApiClient } from "../../data/native_reset_password/reset-password-user-api.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { ChallengeMapper } from "../../data/pow/challenge-mapper.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

// Stateless: every lookup may share the one instance.
const resetPasswordMapper = Object.freeze(new MobilePlatformResetPasswordMapper());

/**
 * Ignores the container: two calls return the same object. The mapper is frozen and module code is
 * strict, so assigning to one of its own properties throws a TypeError.
 */
export function createMobilePlatformPhoneVerificationMapper(
  _c: ServiceContainer,
): MobilePlatformResetPasswordMapper {
  return resetPasswordMapper;
}

/**
 * The API client is made here and not looked up, so each call gives the provider a client of its
 * own around the container's HttpClient.
 */
export function createNativeResetPasswordProvider(c: ServiceContainer): NativeNetworkResetPasswordProvider {
  // The users service's two reset calls, on its address.
  return new NativeNetworkResetPasswordProvider(
    new ResetPasswordUserApiClient(c.get(HttpClient), BuildSettings.usersServiceBaseUrl),
    c.get(PhoneVerificationMapper),
  );
}

export function createMobilePlatformNativeResetPasswordProvider(
  c: ServiceContainer,
): MobilePlatformNativeNetworkResetPasswordProvider {
  return new MobilePlatformNativeNetworkResetPasswordProvider(
    c.get(MobilePlatformApiClient),
    c.get(ChallengeMapper),
    c.get(MobilePlatformResetPasswordMapper),
  );
}
