import type { DriveScoreViewModel } from "../drive-score-view-model.ts";

export abstract class DriveScoreState {}

export class InitialiseDriveScoreState extends DriveScoreState {
  static readonly instance = new InitialiseDriveScoreState();
}

export class LoadingDriveScoreState extends DriveScoreState {
  static readonly instance = new LoadingDriveScoreState();
}

export class SuccessFetchDriveScoreState extends DriveScoreState {
  constructor(readonly driveScoreViewModel: DriveScoreViewModel) {
    super();
  }
}

/** Carries the failure as caught; the screens turn it into a text with the error mapping. */
export class FailedFetchDriveScoreState extends DriveScoreState {
  constructor(readonly error: unknown) {
    super();
  }
}
