import type { DriveScoreChallengeSignUpKantonsModel } from "../../../../../../../domain/statistics/drive_score_challenge/drive-score-challenge-sign-up-models.ts";

export abstract class DriveScoreChallengeSignUpState {}

export class InitialDriveScoreChallengeSignUpState extends DriveScoreChallengeSignUpState {}

export class LoadingDriveScoreChallengeSignUpState extends DriveScoreChallengeSignUpState {}

/** The cantons, sorted by their lower-cased names. */
export class SuccessGetDriveScoreChallengeCantonState extends DriveScoreChallengeSignUpState {
  constructor(readonly kantons: readonly DriveScoreChallengeSignUpKantonsModel[]) {
    super();
  }
}

/** The canton list failed. */
export class ErrorDriveScoreChallengeSignUpState extends DriveScoreChallengeSignUpState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class PostSuccessDriveScoreChallengeSignUpState extends DriveScoreChallengeSignUpState {}

/** The sign-up failed. */
export class ErrorPostSuccessDriveScoreChallengeSignUpState extends DriveScoreChallengeSignUpState {
  constructor(readonly error: unknown) {
    super();
  }
}
