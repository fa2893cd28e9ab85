/*
 * Adds right and left turn counts, each possibly undefined, to the common scores.
 */
import type { ScoreModel } from "./score-model.ts";

export interface CornerScoreModel extends ScoreModel {
  readonly rightTurnCount: number | undefined;
  readonly leftTurnCount: number | undefined;
}
