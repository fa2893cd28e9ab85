import type { CornerScoreModel } from "../../domain/drive_score/corner-score-model.ts";
import { ScoreViewModel } from "./score-view-model.ts";

/** The cornering scores; without a cornering model a fleet average of 0 and no entries. */
export class CornerScoreViewModel extends ScoreViewModel {
  constructor(readonly cornerScoreModel: CornerScoreModel | undefined) {
    super({
      averageFleetScore: cornerScoreModel?.averageFleetScore ?? 0,
      averageUserScore: cornerScoreModel?.averageUserScore,
      userScores: cornerScoreModel?.userScores ?? [],
      periodDelta: cornerScoreModel?.periodDelta,
    });
  }
}
