export abstract class DriveScoreChallengeSignUpEvent {}

export class GetDriveScoreChallengeCantonEvent extends DriveScoreChallengeSignUpEvent {
  constructor(readonly migrated: boolean) {
    super();
  }
}

export class PostDriveScoreChallengeSignUpEvent extends DriveScoreChallengeSignUpEvent {
  constructor(
    readonly username: string,
    readonly canton: string,
    readonly migrated: boolean,
  ) {
    super();
  }
}
