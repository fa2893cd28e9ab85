/*
 * Turns one sign-up record from the network into its domain model, with the user name and canton
 * handed on unchanged.
 */
import { DriveScoreChallengeSignUpModel } from "../../../../domain/statistics/drive_score_challenge/drive-score-challenge-sign-up-models.ts";
import type { DriveScoreChallengeDto } from "../../../network/dto/drive-score-challenge-dto.ts";

export class DriveScoreChallengeSignUpMapper {
  mapDtoToModel(dto: DriveScoreChallengeDto): DriveScoreChallengeSignUpModel {
    return new DriveScoreChallengeSignUpModel(dto.username, dto.canton);
  }
}
