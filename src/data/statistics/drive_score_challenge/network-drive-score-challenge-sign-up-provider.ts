/*
 * Reads the cantons and posts sign-ups through the API client, choosing the client method by the
 * migrated flag. The migrated road passes the mps header value as an extra first argument; the
 * other road calls the variant without it. Cantons go through the mapper, while a sign-up returns
 * nothing but its completion or failure.
 */
import type { DriveScoreChallengeSignUpKantonsModel } from "../../../domain/statistics/drive_score_challenge/drive-score-challenge-sign-up-models.ts";
import type { DriveScoreChallengeSignUpProvider } from "../../../domain/statistics/drive_score_challenge/drive-score-challenge-sign-up-provider.ts";
import type { ProvisioningDriveScoreChallengeApiClient } from "../../network/api/provisioning-drive-score-challenge-api-client.ts";
import { PostDriveScoreChallengeSignUpRequest } from "../../network/requests/post-drive-score-challenge-sign-up-request.ts";
import type { DriveScoreChallengeSignUpKantonsMapper } from "./mapper/drive-score-challenge-sign-up-kantons-mapper.ts";

const mps = "mps";

export class NetworkDriveScoreChallengeSignUpProvider implements DriveScoreChallengeSignUpProvider {
  constructor(
    readonly api: ProvisioningDriveScoreChallengeApiClient,
    readonly mapper: DriveScoreChallengeSignUpKantonsMapper,
  ) {}

  async driveScoreChallengeKantons(migrated: boolean): Promise<DriveScoreChallengeSignUpKantonsModel[]> {
    const dtos = migrated
      ? await this.api.driveScoreChallengeKantonsWithMpsHeader(mps)
      : await this.api.driveScoreChallengeKantons();
    return this.mapper.mapDtoToModel(dtos);
  }

  /**
   * The id goes into the request path unchecked, so the caller must match it to the flag: the user
   * id when migrated, otherwise the provisioning id.
   */
  postDriveScoreChallengeSignUp(
    username: string,
    canton: string,
    migrated: boolean,
    id: string,
  ): Promise<void> {
    const request = new PostDriveScoreChallengeSignUpRequest(username, canton);
    return migrated
      ? this.api.postDriveScoreChallengeSignUpWithMpsHeader(mps, request, id)
      : this.api.postDriveScoreChallengeSignUp(request, id);
  }
}
