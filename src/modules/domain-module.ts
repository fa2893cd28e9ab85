import { createAuthInteractor, createMobilePlatformAuthInteractor } from "./domain/auth.ts";
import {
  createCapabilitiesInteractor,
  createCapabilitiesStateHolderProvider,
} from "./domain/capabilities.ts";
import { createLocaleProvider } from "./domain/locale.ts";

/** Factories of the domain layer: interactors and domain services. */
export const DomainModule = {
  createLocaleProvider,
  createCapabilitiesStateHolderProvider,
  createCapabilitiesInteractor,
  createAuthInteractor,
  createMobilePlatformAuthInteractor,
};
