/*
 * Gives the screens one object per behaviour over a single fetched model. Each getter passes its
 * part of the model on, or undefined when there is no model, so a caller gets a view model in both
 * cases.
 */
import type { DriveScoreModel } from "../../domain/drive_score/drive-score-model.ts";
import { CornerScoreViewModel } from "./corner-score-view-model.ts";
import { ScoreViewModel } from "./score-view-model.ts";

/** One fetched answer for the screens; each behaviour's view model is built on first use and then held. */
export class DriveScoreViewModel {
  #score: ScoreViewModel | undefined;
  #braking: ScoreViewModel | undefined;
  #acceleration: ScoreViewModel | undefined;
  #corner: CornerScoreViewModel | undefined;

  constructor(readonly driveScoreModel: DriveScoreModel | undefined) {}

  get scoreViewModel(): ScoreViewModel {
    // Later reads return this same instance, which keeps the lists cached inside it in use.
    this.#score ??= new ScoreViewModel(this.driveScoreModel?.totalScore);
    return this.#score;
  }

  get brakingScoreViewModel(): ScoreViewModel {
    this.#braking ??= new ScoreViewModel(this.driveScoreModel?.brakingScore);
    return this.#braking;
  }

  get accelerationScoreViewModel(): ScoreViewModel {
    this.#acceleration ??= new ScoreViewModel(this.driveScoreModel?.accelerationScore);
    return this.#acceleration;
  }

  get cornerScoreViewModel(): CornerScoreViewModel {
    this.#corner ??= new CornerScoreViewModel(this.driveScoreModel?.corneringScore);
    return this.#corner;
  }
}
