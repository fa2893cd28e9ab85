import type { DriveScoreItemModel } from "./drive-score-item-model.ts";

export class DriveScorePeriodItemViewModel {
  constructor(readonly driveScoreItemModel: DriveScoreItemModel) {}
}
