import { DeferredLoginProvider } from "../../data/login/deferred-login-provider.ts";
import { MobilePlatformLoginMapper } from "../../data/login/mobile-platform-login-mapper.ts";
import { NetworkMobilePlatformLoginProvider } from "../../data/login/network-mobile-platform-login-provider.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import type { LoginProvider } from "../../domain/login/login-provider.ts";
import type { MobilePlatformLoginProvider } from "../../domain/login/mobile-platform-login-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { provisioningSignIn } from "../features.ts";

export function createMobilePlatformLoginProvider(c: ServiceContainer): MobilePlatformLoginProvider {
  return new NetworkMobilePlatformLoginProvider(
    c.get(MobilePlatformApiClient),
    c.get(MobilePlatformLoginMapper),
  );
}

export function createMobilePlatformLoginMapper(_c: ServiceContainer): MobilePlatformLoginMapper {
  return new MobilePlatformLoginMapper();
}

/** The provisioning platform's sign-in calls, their code loaded with the first of them. */
export function createLoginProvider(c: ServiceContainer): LoginProvider {
  return new DeferredLoginProvider(async () => (await provisioningSignIn()).createNetworkLoginProvider(c));
}
