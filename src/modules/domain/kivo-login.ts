/*
 * Builds the two kivo login interactors. Both defer part of their wiring: the general login
 * interactor and the brand store are looked up when used, while the remaining dependencies are
 * resolved at construction.
 */
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { KivoLoginInteractor } from "../../domain/login/kivo/kivo-login-interactor.ts";
import {
  KivoLoginProvider,
  MobilePlatformKivoLoginProvider,
} from "../../domain/login/kivo/kivo-login-provider.ts";
import { MobilePlatformKivoLoginInteractor } from "../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { LoginInteractor } from "../../domain/login/login-interactor.ts";
import { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { lazyKivoBrandProvider } from "./lazy-kivo-brand-provider.ts";

export function createKivoLoginInteractor(c: ServiceContainer): KivoLoginInteractor {
  return new KivoLoginInteractor(
    c.get(KivoLoginProvider),
    { login: (token) => c.get(LoginInteractor).login(token) },
    lazyKivoBrandProvider(c),
    c.get(VehicleInteractor),
  );
}

export function createMobilePlatformKivoLoginInteractor(
  c: ServiceContainer,
): MobilePlatformKivoLoginInteractor {
  return new MobilePlatformKivoLoginInteractor(
    c.get(MobilePlatformKivoLoginProvider),
    { login: (token) => c.get(MobilePlatformLoginInteractor).login(token) },
    lazyKivoBrandProvider(c),
    c.get(UserPreferences),
  );
}
