import { createAuthInteractor, createMobilePlatformAuthInteractor } from "./domain/auth.ts";
import {
  createCapabilitiesInteractor,
  createCapabilitiesStateHolderProvider,
} from "./domain/capabilities.ts";
import { createLocaleProvider } from "./domain/locale.ts";
import { createLoginInteractor, createMobilePlatformLoginInteractor } from "./domain/login.ts";
import { createOnboardingInteractor } from "./domain/onboarding.ts";
import { createSplashInteractor } from "./domain/splash.ts";
import { createMobilePlatformUserInteractor, createUserInteractor } from "./domain/user.ts";
import { createMobilePlatformUserProfileInteractor } from "./domain/user-profile.ts";
import { createVehicleAttributesInteractor } from "./domain/vehicle-attributes.ts";

/** Factories of the domain layer: interactors and domain services. */
export const DomainModule = {
  createVehicleAttributesInteractor,
  createOnboardingInteractor,
  createMobilePlatformUserProfileInteractor,
  createLoginInteractor,
  createUserInteractor,
  createMobilePlatformUserInteractor,
  createMobilePlatformLoginInteractor,
  createLocaleProvider,
  createCapabilitiesStateHolderProvider,
  createCapabilitiesInteractor,
  createAuthInteractor,
  createMobilePlatformAuthInteractor,
  createSplashInteractor,
};
