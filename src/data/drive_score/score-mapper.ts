/*
 * Maps one score record to the domain model, handing its dated entries to the user score mapper in
 * their order. Null averages and deltas become undefined, while zero is kept.
 */
import type { ScoreModel } from "../../domain/drive_score/score-model.ts";
import type { ScoreDto } from "./drive-score-dto.ts";
import type { UserScoreMapper } from "./user-score-mapper.ts";

export class ScoreMapper {
  constructor(readonly userScoreMapper: UserScoreMapper) {}

  map(dto: ScoreDto): ScoreModel {
    return {
      averageFleetScore: dto.average_fleet_score,
      averageUserScore: dto.average_user_score ?? undefined,
      userScores: dto.user_scores.map((entry) => this.userScoreMapper.map(entry)),
      periodDelta: dto.period_delta ?? undefined,
    };
  }
}
