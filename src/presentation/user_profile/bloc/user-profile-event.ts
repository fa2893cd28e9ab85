import type { UpdatePasswordRequest } from "../../../domain/user_profile/update-password-request.ts";
import type { UpdateUsernameRequest } from "../../../domain/user_profile/update-username-request.ts";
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

// The sign-in changes carry the current password, which confirms them before anything is sent.

/** Changes the provisioning's sign-in name. */
export class UpdateUsernameEvent extends UserProfileEvent {
  constructor(
    readonly request: UpdateUsernameRequest,
    readonly currentPassword: string,
  ) {
    super();
  }
}

/** Changes the mobile-platform user's sign-in name from the current one. */
export class UpdateMobilePlatformUsernameEvent extends UserProfileEvent {
  constructor(
    readonly newUserName: string,
    readonly currentUserName: string,
    readonly currentPassword: string,
  ) {
    super();
  }
}

/** Changes the provisioning's password. */
export class UpdatePasswordEvent extends UserProfileEvent {
  constructor(
    readonly request: UpdatePasswordRequest,
    readonly currentPassword: string,
  ) {
    super();
  }
}

/** Changes the mobile-platform user's password. */
export class UpdateMobilePlatformPasswordEvent extends UserProfileEvent {
  constructor(
    readonly newPassword: string,
    readonly currentUserName: string,
    readonly currentPassword: string,
  ) {
    super();
  }
}
