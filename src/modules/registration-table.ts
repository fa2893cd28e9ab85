import { Analytics } from "../analytics/analytics.ts";
import { Tracking } from "../analytics/tracking.ts";
import { AppConfigurationProvider } from "../configurations/app-configuration-provider.ts";
import { CTAMapper } from "../data/cta/cta-mapper.ts";
import { AuthInteractor } from "../domain/auth/auth-interactor.ts";
import { AuthProvider } from "../domain/auth/auth-provider.ts";
import { MobilePlatformAuthInteractor } from "../domain/auth/mobile-platform-auth-interactor.ts";
import { MobilePlatformAuthProvider } from "../domain/auth/mobile-platform-auth-provider.ts";
import { UserPreferences } from "../domain/preferences/user-preferences.ts";
import { FlavorConfig } from "../flavor.ts";
import { perLookup, type Registration, shared } from "../injector/registration.ts";
import { FirebaseAnalytics, FlavorType, PlatformInformation, TealiumSdk } from "../injector/tokens.ts";
import { Connectivity } from "../platform/connectivity/index.ts";
import { DeviceInfo } from "../platform/device/index.ts";
import { SecureStorage } from "../platform/secure-storage/index.ts";
import { LocaleProvider } from "../presentation/localisations/locale-provider.ts";
import { SystemUrlChecker } from "../utils/system-url-checker.ts";
import { UrlOpener } from "../utils/url-opener.ts";
import { AppModule } from "./app-module.ts";
import { DataModule } from "./data-module.ts";
import { DomainModule } from "./domain-module.ts";

/**
 * Every registration of the app, in registration order. Creating the registry only stores these builders;
 * each feature adds its rows at their positions.
 */
export const registrationTable: readonly Registration[] = [
  shared(FlavorType, "inPlace", () => FlavorConfig.get()),
  shared(PlatformInformation, "inPlace", () => new DeviceInfo()),
  shared(SecureStorage, "DataModule", DataModule.createSecureStorage),
  shared(LocaleProvider, "DomainModule", DomainModule.createLocaleProvider),
  shared(AuthProvider, "DataModule", DataModule.createAuthProvider),
  shared(MobilePlatformAuthProvider, "DataModule", DataModule.createMobilePlatformAuthProvider),
  shared(UrlOpener, "AppModule", AppModule.createUrlOpener),
  shared(SystemUrlChecker, "AppModule", AppModule.createSystemUrlChecker),
  shared(Connectivity, "AppModule", AppModule.createConnectivity),
  shared(Analytics, "AppModule", AppModule.createAnalytics),
  shared(FirebaseAnalytics, "AppModule", AppModule.createFirebaseAnalytics),
  shared(Tracking, "AppModule", AppModule.createTracker),
  shared(TealiumSdk, "AppModule", AppModule.createTealiumTracker),
  shared(AppConfigurationProvider, "AppModule", AppModule.createAppConfigurationProvider),
  perLookup(CTAMapper, "DataModule", DataModule.createCTAMapper),
  shared(UserPreferences, "DataModule", DataModule.createUserPreferences),
  shared(AuthInteractor, "DomainModule", DomainModule.createAuthInteractor),
  shared(MobilePlatformAuthInteractor, "DomainModule", DomainModule.createMobilePlatformAuthInteractor),
];
