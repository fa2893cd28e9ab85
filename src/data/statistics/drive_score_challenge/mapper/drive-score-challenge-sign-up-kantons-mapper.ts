/*
 * Turns the canton records from the network into domain models, one per record in the same order;
 * an empty list stays empty.
 */
import { DriveScoreChallengeSignUpKantonsModel } from "../../../../domain/statistics/drive_score_challenge/drive-score-challenge-sign-up-models.ts";
import type { DriveScoreChallengeKantonsDto } from "../../../network/dto/drive-score-challenge-kantons-dto.ts";

export class DriveScoreChallengeSignUpKantonsMapper {
  mapDtoToModel(dtos: readonly DriveScoreChallengeKantonsDto[]): DriveScoreChallengeSignUpKantonsModel[] {
    return dtos.map((dto) => new DriveScoreChallengeSignUpKantonsModel(dto.kanton, dto.english_kanton));
  }
}
