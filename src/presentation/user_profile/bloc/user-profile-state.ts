import { ErrorUpdateUserProfileState } from "../../../analytics/models/error-update-user-profile-state.ts";
import type { UserProfileViewModel } from "../user-profile-view-model.ts";

// The states of the profile screen's state component; error states keep the failure as it was raised. The
// failed save's class is the one the analytics event tells apart, so it stays where start-up code has it.

export { ErrorUpdateUserProfileState };

/** The starting state, a constant the component never returns to. */
export class InitialUserProfileState {
  readonly isInitial = true;
  static readonly instance = new InitialUserProfileState();
}

/** A profile read is running. */
export class LoadingUserProfileState {}

export class SuccessGetUserProfileState {
  constructor(readonly userProfileViewModel: UserProfileViewModel) {}
}

export class ErrorGetUserProfileState {
  constructor(readonly error: unknown) {}
}

/** A profile save is running. */
export class LoadingUpdateUserProfileState {}

export class SuccessUpdateUserProfileState {}

/** A sign-in name change is running. */
export class LoadingUpdateUsernameState {}
export class SuccessUpdateUsernameState {}
export class ErrorUpdateUsernameState {
  constructor(readonly error: unknown) {}
}

/** A password change is running. */
export class LoadingUpdatePasswordState {}
export class SuccessUpdatePasswordState {}
export class ErrorUpdatePasswordState {
  constructor(readonly error: unknown) {}
}

export type UserProfileState =
  | InitialUserProfileState
  | LoadingUserProfileState
  | SuccessGetUserProfileState
  | ErrorGetUserProfileState
  | LoadingUpdateUserProfileState
  | SuccessUpdateUserProfileState
  | ErrorUpdateUserProfileState
  | LoadingUpdateUsernameState
  | SuccessUpdateUsernameState
  | ErrorUpdateUsernameState
  | LoadingUpdatePasswordState
  | SuccessUpdatePasswordState
  | ErrorUpdatePasswordState;
