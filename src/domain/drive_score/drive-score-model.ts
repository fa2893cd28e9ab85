import type { CornerScoreModel } from "./corner-score-model.ts";
import type { ScoreModel } from "./score-model.ts";

/** One answer of the drive score: the total and the three behaviours of a period. */
export interface DriveScoreModel {
  readonly tovilId: string | undefined;
  readonly dateFrom: string;
  readonly granularity: string;
  readonly totalScore: ScoreModel;
  readonly accelerationScore: ScoreModel;
  readonly brakingScore: ScoreModel | undefined;
  readonly corneringScore: CornerScoreModel | undefined;
}
