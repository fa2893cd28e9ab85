/*
 * Builds the mobile platform user profile interactor around its provider. The mobile platform auth
 * interactor in auth.ts looks up the result.
 */
import { MobilePlatformUserProfileInteractor } from "../../domain/user_profile/mobile-platform-user-profile-interactor.ts";
import { MobilePlatformUserProfileProvider } from "../../domain/user_profile/mobile-platform-user-profile-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createMobilePlatformUserProfileInteractor(
  c: ServiceContainer,
): MobilePlatformUserProfileInteractor {
  return new MobilePlatformUserProfileInteractor(c.get(MobilePlatformUserProfileProvider));
}
