import { AppConfigurationProvider } from "../configurations/app-configuration-provider.ts";
import { FlavorConfig } from "../flavor.ts";
import { type Registration, shared } from "../injector/registration.ts";
import { FirebaseAnalytics, FlavorType, PlatformInformation, TealiumTracker } from "../injector/tokens.ts";
import { Connectivity } from "../platform/connectivity/index.ts";
import { DeviceInfo } from "../platform/device/index.ts";
import { SecureStorage } from "../platform/secure-storage/index.ts";
import { AppModule } from "./app-module.ts";
import { DataModule } from "./data-module.ts";

/**
 * Every registration of the app, in registration order. Creating the registry only stores these builders;
 * each feature adds its rows at their positions.
 */
export const registrationTable: readonly Registration[] = [
  shared(FlavorType, "inPlace", () => FlavorConfig.get()),
  shared(PlatformInformation, "inPlace", () => new DeviceInfo()),
  shared(SecureStorage, "DataModule", DataModule.createSecureStorage),
  shared(Connectivity, "AppModule", AppModule.createConnectivity),
  shared(FirebaseAnalytics, "AppModule", AppModule.createFirebaseAnalytics),
  shared(TealiumTracker, "AppModule", AppModule.createTealiumTracker),
  shared(AppConfigurationProvider, "AppModule", AppModule.createAppConfigurationProvider),
];
