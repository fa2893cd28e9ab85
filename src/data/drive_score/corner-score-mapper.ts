import type { CornerScoreModel } from "../../domain/drive_score/corner-score-model.ts";
import type { CornerScoreDto } from "./drive-score-dto.ts";
import { ScoreMapper } from "./score-mapper.ts";
import type { UserScoreMapper } from "./user-score-mapper.ts";

export class CornerScoreMapper {
  readonly #score: ScoreMapper;

  constructor(readonly userScoreMapper: UserScoreMapper) {
    this.#score = new ScoreMapper(userScoreMapper);
  }

  map(dto: CornerScoreDto | null | undefined): CornerScoreModel | undefined {
    if (dto == null) return undefined;
    return {
      ...this.#score.map(dto),
      rightTurnCount: dto.right_turn_count ?? undefined,
      leftTurnCount: dto.left_turn_count ?? undefined,
    };
  }
}
