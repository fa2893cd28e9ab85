import { createAuthProvider, createMobilePlatformAuthProvider, createSecureStorage } from "./data/auth.ts";
import { createCapabilitiesMapper, createCapabilitiesProvider } from "./data/capabilities.ts";
import {
  createArrayMapper,
  createColorMapper,
  createDateMapper,
  createLocationMapper,
} from "./data/common.ts";
import { createCTAMapper } from "./data/cta.ts";
import {
  createLoginProvider,
  createMobilePlatformLoginMapper,
  createMobilePlatformLoginProvider,
} from "./data/login.ts";
import {
  createDisplayMetricsProvider,
  createErrorLogProvider,
  createStaticMapOptionsProvider,
  createTargetPlatformProvider,
} from "./data/network.ts";
import { createUserPreferences } from "./data/preferences.ts";
import { createPushMessagingProvider, createPushTokenTypeProvider } from "./data/push-messaging.ts";
import {
  createMobilePlatformDtoUserMapper,
  createMobilePlatformUserProvider,
  createUserProvider,
} from "./data/user.ts";
import { createMobilePlatformUserProfileProvider } from "./data/user-profile.ts";

/** Factories of the data layer: providers, storages, mappers. */
export const DataModule = {
  createMobilePlatformUserProfileProvider,
  createMobilePlatformLoginProvider,
  createMobilePlatformDtoUserMapper,
  createDateMapper,
  createLocationMapper,
  createColorMapper,
  createArrayMapper,
  createPushMessagingProvider,
  createPushTokenTypeProvider,
  createMobilePlatformLoginMapper,
  createLoginProvider,
  createMobilePlatformUserProvider,
  createUserProvider,
  createSecureStorage,
  createAuthProvider,
  createMobilePlatformAuthProvider,
  createTargetPlatformProvider,
  createDisplayMetricsProvider,
  createStaticMapOptionsProvider,
  createCTAMapper,
  createCapabilitiesMapper,
  createCapabilitiesProvider,
  createUserPreferences,
  createErrorLogProvider,
};
