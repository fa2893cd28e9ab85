import type { UserProfileViewModel } from "../user-profile-view-model.ts";

/** The states of the profile screen's state component; error states keep the failure as it was raised. */
export abstract class UserProfileState {}

export class InitialUserProfileState extends UserProfileState {
  static readonly instance = new InitialUserProfileState();
}

/** A profile read is running. */
export class LoadingUserProfileState extends UserProfileState {}

export class SuccessGetUserProfileState extends UserProfileState {
  constructor(readonly userProfileViewModel: UserProfileViewModel) {
    super();
  }
}

export class ErrorGetUserProfileState extends UserProfileState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** A profile save is running. */
export class LoadingUpdateUserProfileState extends UserProfileState {}

export class SuccessUpdateUserProfileState extends UserProfileState {}

export class ErrorUpdateUserProfileState extends UserProfileState {
  constructor(readonly error: unknown) {
    super();
  }
}
