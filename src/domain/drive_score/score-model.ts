import type { UserScoreModel } from "./user-score-model.ts";

/** The scores of one behaviour; no user average means the user has no score in the period. */
export interface ScoreModel {
  readonly averageFleetScore: number;
  readonly averageUserScore: number | undefined;
  readonly userScores: readonly UserScoreModel[];
  readonly periodDelta: number | undefined;
}
