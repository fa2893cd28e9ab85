/*
 * Builds the two login interactors, which exchange data with the auth, login and user providers
 * and the user preferences. The pair share the AuthProvider and UserPreferences tokens but take
 * different login and user providers. They sit below the auth and kivo login interactors, which
 * look them up.
 */
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { LoginInteractor } from "../../domain/login/login-interactor.ts";
import { LoginProvider } from "../../domain/login/login-provider.ts";
import { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import { MobilePlatformLoginProvider } from "../../domain/login/mobile-platform-login-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { MobilePlatformUserProvider } from "../../domain/user/mobile-platform-user-provider.ts";
import { UserProvider } from "../../domain/user/user-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";

export function createLoginInteractor(c: ServiceContainer): LoginInteractor {
  return new LoginInteractor(
    c.get(LoginProvider),
    c.get(AuthProvider),
    c.get(UserProvider),
    c.get(UserPreferences),
    new LocaleProvider(),
  );
}

export function createMobilePlatformLoginInteractor(c: ServiceContainer): MobilePlatformLoginInteractor {
  // The argument order differs from the factory above: AuthProvider leads and the login provider
  // comes third.
  return new MobilePlatformLoginInteractor(
    c.get(AuthProvider),
    c.get(UserPreferences),
    c.get(MobilePlatformLoginProvider),
    c.get(MobilePlatformUserProvider),
  );
}
