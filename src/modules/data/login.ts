import {
  DeferredLoginProvider,
  DeferredMobilePlatformLoginProvider,
} from "../../data/login/deferred-login-provider.ts";
import { MobilePlatformLoginMapper } from "../../data/login/mobile-platform-login-mapper.ts";
import type { LoginProvider } from "../../domain/login/login-provider.ts";
import type { MobilePlatformLoginProvider } from "../../domain/login/mobile-platform-login-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { loadedFactories, provisioningSignInFeature, restClientsFeature } from "../features.ts";

/** The mobile platform's sign-in calls, their REST client loaded with the first of them. */
export function createMobilePlatformLoginProvider(c: ServiceContainer): MobilePlatformLoginProvider {
  return new DeferredMobilePlatformLoginProvider(async () =>
    (await loadedFactories(restClientsFeature)).deferred.createNetworkMobilePlatformLoginProvider(c),
  );
}

export function createMobilePlatformLoginMapper(_c: ServiceContainer): MobilePlatformLoginMapper {
  return new MobilePlatformLoginMapper();
}

/** The provisioning platform's sign-in calls, their code loaded with the first of them. */
export function createLoginProvider(c: ServiceContainer): LoginProvider {
  return new DeferredLoginProvider(async () =>
    (await loadedFactories(provisioningSignInFeature)).deferred.createNetworkLoginProvider(c),
  );
}
