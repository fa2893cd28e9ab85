import {
  createCreateAccountInteractor,
  createMobilePlatformCreateAccountInteractor,
} from "./domain/account-creation.ts";
import { createAuthInteractor, createMobilePlatformAuthInteractor } from "./domain/auth.ts";
import {
  createCapabilitiesInteractor,
  createCapabilitiesStateHolderProvider,
} from "./domain/capabilities.ts";
import { createLocaleProvider } from "./domain/locale.ts";
import { createLoginInteractor, createMobilePlatformLoginInteractor } from "./domain/login.ts";
import { createNotificationsInteractor } from "./domain/notifications.ts";
import { createSplashInteractor } from "./domain/splash.ts";
import {
  createChargingInteractor,
  createMobilePlatformChargingInteractor,
  createMobilePlatformUserInteractor,
  createUserInteractor,
} from "./domain/user.ts";

/** Factories of the domain layer: interactors and domain services. */
export const DomainModule = {
  createLoginInteractor,
  createUserInteractor,
  createMobilePlatformUserInteractor,
  createChargingInteractor,
  createMobilePlatformChargingInteractor,
  createMobilePlatformLoginInteractor,
  createLocaleProvider,
  createNotificationsInteractor,
  createCapabilitiesStateHolderProvider,
  createCapabilitiesInteractor,
  createAuthInteractor,
  createMobilePlatformAuthInteractor,
  createCreateAccountInteractor,
  createMobilePlatformCreateAccountInteractor,
  createSplashInteractor,
};
