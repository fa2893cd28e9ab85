import { type PathIdSources, pathId } from "../../common/path-id.ts";
import type { DriveScoreChallengeSignUpKantonsModel } from "./drive-score-challenge-sign-up-models.ts";
import type { DriveScoreChallengeSignUpProvider } from "./drive-score-challenge-sign-up-provider.ts";

/** The challenge's cantons and the sign-up of the current user or vehicle. */
export class DriveScoreChallengeSignUpInteractor {
  constructor(
    readonly provider: DriveScoreChallengeSignUpProvider,
    readonly sources: PathIdSources,
  ) {}

  driveScoreChallengeKantons(migrated: boolean): Promise<DriveScoreChallengeSignUpKantonsModel[]> {
    return this.provider.driveScoreChallengeKantons(migrated);
  }

  /** Fails with `AppErrors.vehicleNotFound` before anything is sent when there is no id. */
  async postDriveScoreChallengeSignUp(username: string, canton: string, migrated: boolean): Promise<void> {
    const id = await pathId(migrated, this.sources);
    await this.provider.postDriveScoreChallengeSignUp(username, canton, migrated, id);
  }
}
