import {
  DriveScoreWidgetInteractor,
  LoginInteractor,
  MobilePlatformLoginInteractor,
  MobilePlatformUserInteractor,
  MobilePlatformUserProfileInteractor,
  UserInteractor,
} from "../../domain/auth/auth-collaborators.ts";
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { MobilePlatformAuthInteractor } from "../../domain/auth/mobile-platform-auth-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";

export function createAuthInteractor(c: ServiceContainer): AuthInteractor {
  return new AuthInteractor(
    c.get(AuthProvider),
    c.get(LocaleProvider),
    c.get(LoginInteractor),
    c.get(UserInteractor),
    c.get(DriveScoreWidgetInteractor),
  );
}

export function createMobilePlatformAuthInteractor(c: ServiceContainer): MobilePlatformAuthInteractor {
  return new MobilePlatformAuthInteractor(
    c.get(LocaleProvider),
    c.get(MobilePlatformLoginInteractor),
    c.get(MobilePlatformUserInteractor),
    c.get(UserPreferences),
    c.get(MobilePlatformUserProfileInteractor),
  );
}
