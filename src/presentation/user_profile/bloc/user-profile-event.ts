import type { UserProfileViewModel } from "../user-profile-view-model.ts";

/** The events of the profile screen's state component. */
export abstract class UserProfileEvent {}

/** Reads the provisioning profile of the current vehicle. */
export class GetUserProfileEvent extends UserProfileEvent {}

/** Reads the signed-in mobile-platform user. */
export class GetMobilePlatformUserProfileEvent extends UserProfileEvent {}

/** Saves the form's profile to the provisioning platform. */
export class UpdateUserProfileEvent extends UserProfileEvent {
  constructor(readonly userProfileViewModel: UserProfileViewModel) {
    super();
  }
}

/** Saves the form's profile to the mobile platform. */
export class PatchMobilePlatformUserProfileEvent extends UserProfileEvent {
  constructor(readonly userProfileViewModel: UserProfileViewModel) {
    super();
  }
}
