import type { DriveScoreChallengeSignUpKantonsModel } from "./drive-score-challenge-sign-up-models.ts";

export abstract class DriveScoreChallengeSignUpProvider {
  abstract driveScoreChallengeKantons(migrated: boolean): Promise<DriveScoreChallengeSignUpKantonsModel[]>;

  abstract postDriveScoreChallengeSignUp(
    username: string,
    canton: string,
    migrated: boolean,
    id: string,
  ): Promise<void>;
}
