/*
 * Builds a UserProfileBloc per call from three interactors resolved in that call.
 */
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { MobilePlatformUserProfileInteractor } from "../../domain/user_profile/mobile-platform-user-profile-interactor.ts";
import { UserProfileInteractor } from "../../domain/user_profile/user-profile-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { UserProfileBloc } from "../../presentation/user_profile/bloc/user-profile-bloc.ts";

export function createUserProfileBloc(c: ServiceContainer): UserProfileBloc {
  // The arguments are positional: the mobile platform's user interactor comes second and its user
  // profile interactor third, two names that are easily swapped.
  return new UserProfileBloc(
    c.get(UserProfileInteractor),
    c.get(MobilePlatformUserInteractor),
    c.get(MobilePlatformUserProfileInteractor),
  );
}
