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
import { createNotificationsInteractor } from "./domain/notifications.ts";
import { createSplashInteractor } from "./domain/splash.ts";

/** Factories of the domain layer: interactors and domain services. */
export const DomainModule = {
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
