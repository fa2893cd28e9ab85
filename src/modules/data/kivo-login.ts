import { defer } from "rxjs";
import { BuildSettings } from "../../configurations/build-settings.ts";
import { KivoLoginMapper } from "../../data/login/kivo/kivo-login-mapper.ts";
import type {
  KivoAnswerReader,
  KivoSignInDependencies,
} from "../../data/login/kivo/kivo-sign-in-provider.ts";
import { MobilePlatformKivoLoginMapper } from "../../data/login/kivo/mobile-platform-kivo-login-mapper.ts";
import {
  NetworkKivoLoginProvider,
  NetworkMobilePlatformKivoLoginProvider,
} from "../../data/login/kivo/network-kivo-login-provider.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import type {
  KivoLoginProvider,
  MobilePlatformKivoLoginProvider,
} from "../../domain/login/kivo/kivo-login-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { HttpIdentityService, type IdentityService } from "../../platform/identity-service/index.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";
import { lazyKivoBrandProvider } from "../domain/lazy-kivo-brand-provider.ts";

// The identity service's client is one for the app, like the SDK it stands for; built with the first provider.
let identityService: IdentityService | undefined;

function sharedIdentityService(): IdentityService {
  identityService ??= new HttpIdentityService({
    baseUrl: BuildSettings.identityServiceBaseUrl,
    apiKey: BuildSettings.identityServiceApiKey,
    timeoutMs: BuildSettings.httpTimeoutMs,
  });
  return identityService;
}

// The mappers and the brand store load with the kivo flow, after these rows (the charge cards use only the
// address operations): they are looked up at the first sign-in step, not when the provider is built.

/** A mapper looked up at each use; its row is per lookup anyway. */
function lazyMapper<IdResult>(lookUp: () => KivoAnswerReader<IdResult>): KivoAnswerReader<IdResult> {
  return {
    mapKivoIdResult: (dto) => lookUp().mapKivoIdResult(dto),
    mapStep: (target) => lookUp().mapStep(target),
  };
}

function signInDependencies(c: ServiceContainer): KivoSignInDependencies {
  return {
    identityService: sharedIdentityService(),
    provisioningApiClient: c.get(ProvisioningApiClient),
    userPreferences: c.get(UserPreferences),
    userInteractor: c.get(UserInteractor),
    localeProvider: c.get(LocaleProvider),
    kivoBrandProvider: lazyKivoBrandProvider(c),
    apiKey: BuildSettings.identityServiceApiKey,
    authTokens: defer(() => c.get(AuthProvider).get()),
  };
}

export function createKivoLoginProvider(c: ServiceContainer): KivoLoginProvider {
  return new NetworkKivoLoginProvider(
    signInDependencies(c),
    lazyMapper(() => c.get(KivoLoginMapper)),
  );
}

export function createMobilePlatformKivoLoginProvider(c: ServiceContainer): MobilePlatformKivoLoginProvider {
  return new NetworkMobilePlatformKivoLoginProvider(
    signInDependencies(c),
    c.get(MobilePlatformApiClient),
    lazyMapper(() => c.get(MobilePlatformKivoLoginMapper)),
  );
}
