/*
 * Builds the splash interactor from the user preferences alone, so it needs no provider or vehicle
 * rows.
 */
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { SplashInteractor } from "../../domain/splash/splash-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createSplashInteractor(c: ServiceContainer): SplashInteractor {
  return new SplashInteractor(c.get(UserPreferences));
}
