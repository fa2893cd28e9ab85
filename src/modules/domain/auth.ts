/*
 * Wires the two auth interactors on top of login and user handling: each receives a login and a
 * user interactor resolved through the container. Asking for either one therefore pulls in a chain
 * of other rows, such as those built in login.ts and user.ts. The two use different login and user
 * interactors and share the LocaleProvider token.
 */
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { DriveScoreWidgetInteractor } from "../../domain/auth/drive-score-widget-interactor.ts";
import { MobilePlatformAuthInteractor } from "../../domain/auth/mobile-platform-auth-interactor.ts";
import { LoginInteractor } from "../../domain/login/login-interactor.ts";
import { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { MobilePlatformUserProfileInteractor } from "../../domain/user_profile/mobile-platform-user-profile-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";

export function createAuthInteractor(c: ServiceContainer): AuthInteractor {
  // DriveScoreWidgetInteractor is here the token from domain/auth, not the class of the same name
  // in domain/widget that user.ts constructs.
  return new AuthInteractor(
    c.get(AuthProvider),
    c.get(LocaleProvider),
    c.get(LoginInteractor),
    c.get(UserInteractor),
    c.get(DriveScoreWidgetInteractor),
  );
}

export function createMobilePlatformAuthInteractor(c: ServiceContainer): MobilePlatformAuthInteractor {
  // The locale provider comes first here, and no AuthProvider is passed directly.
  return new MobilePlatformAuthInteractor(
    c.get(LocaleProvider),
    c.get(MobilePlatformLoginInteractor),
    c.get(MobilePlatformUserInteractor),
    c.get(UserPreferences),
    c.get(MobilePlatformUserProfileInteractor),
  );
}
